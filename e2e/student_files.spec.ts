import fs from "node:fs";
import path from "node:path";
import type { APIRequestContext, Page } from "@playwright/test";
import { type BackEnd, expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";
import { listDocuments } from "./support/back_end_documents";

const MARINA = "demoAlunoSemProg";
const DEMO_STUDENT = "demoAluno0000001";

async function openFiles(page: Page, search: string, name: string) {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, search, name);
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Arquivos" }).click();
  await expect(page).toHaveURL(/#\/student-files-in-personal$/);
  await expect(page.getByRole("heading", { name: "Arquivos do aluno" })).toBeVisible();
}

async function pick(
  page: Page,
  trigger: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent("filechooser");
  await trigger();
  await (await chooser).setFiles(files);
}

const pdf = (name: string) => ({ name, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 demo") });
const objectOnDisk = (backEnd: BackEnd, student: string, name: string) =>
  fs.existsSync(path.join(backEnd.dataDir, "storage", "objects", "student-files", student, name));
const storedNames = async (backEnd: BackEnd, student: string) =>
  (await listDocuments(backEnd, `UsuariosAPP/${student}/Files`)).map((r) => r.file_name).sort();

test("uploads one name three times as itself, then (1) and (2); a cancelled picker selects nothing", async ({
  page,
  backEnd,
  shot,
}) => {
  await openFiles(page, "marina", "Marina Costa");
  await expect(page.getByText("Nenhum arquivo adicionado para este aluno")).toBeVisible();
  await shot("student-files-empty");

  await pick(page, () => page.getByRole("button", { name: "Adicionar arquivo" }).click(), [pdf("ficha.pdf")]);
  await expect(page.getByText("Arquivo adicionado com sucesso")).toBeVisible();
  const cards = page.getByTestId("student-file-card");
  await expect(cards).toHaveText(["ficha.pdf"]);
  for (const expected of ["ficha(1).pdf", "ficha(2).pdf"]) {
    await pick(page, () => page.getByRole("button", { name: "Adicionar arquivo" }).click(), [pdf("ficha.pdf")]);
    await expect(cards.first()).toHaveText(expected);
  }
  await expect(cards).toHaveText(["ficha(2).pdf", "ficha(1).pdf", "ficha.pdf"]);
  expect(await storedNames(backEnd, MARINA)).toEqual(["ficha(1).pdf", "ficha(2).pdf", "ficha.pdf"]);
  for (const name of ["ficha.pdf", "ficha(1).pdf", "ficha(2).pdf"])
    expect(objectOnDisk(backEnd, MARINA, name)).toBe(true);
  await shot("student-files-list");

  await pick(page, () => page.getByRole("button", { name: "Adicionar arquivo" }).click(), []);
  // Messages show one after another: this one waits for the three success messages before it.
  await expect(page.getByText("Nenhum arquivo selecionado")).toBeVisible({ timeout: 15_000 });
  await expect(cards).toHaveCount(3);
});

test("takes a file of one gibibyte and refuses one byte more without writing anything", async ({ page, backEnd }) => {
  // A picked file that reports the size of its name, so the limit is met without a gibibyte on disk.
  await page.addInitScript(() => {
    const size = Object.getOwnPropertyDescriptor(Blob.prototype, "size")!;
    Object.defineProperty(File.prototype, "size", {
      get(this: File) {
        const fake = this.name.match(/^bytes-(\d+)\./);
        return fake ? Number(fake[1]) : size.get!.call(this);
      },
    });
  });
  const uploads: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes("/api/storage/o")) uploads.push(request.url());
  });
  await openFiles(page, "marina", "Marina Costa");
  const add = () => page.getByRole("button", { name: "Adicionar arquivo" }).click();
  await pick(page, add, [pdf("bytes-1073741825.pdf")]);
  await expect(page.getByText("O arquivo excede o limite de 1GB")).toBeVisible();
  expect(uploads).toEqual([]);
  expect(await storedNames(backEnd, MARINA)).toEqual([]);

  await pick(page, add, [pdf("bytes-1073741824.pdf")]);
  await expect(page.getByText("Arquivo adicionado com sucesso")).toBeVisible();
  expect(uploads).toHaveLength(1);
  expect(await storedNames(backEnd, MARINA)).toEqual(["bytes-1073741824.pdf"]);
});

test("a delete after a search removes the card at once, its object and its record; capitals are no picture", async ({
  page,
  backEnd,
}) => {
  await openFiles(page, "renata", "Renata Prado");
  const cards = page.getByTestId("student-file-card");
  await expect(cards).toHaveText(["postura_frontal.png", "plano_alimentar.pdf"]);
  await expect(cards.nth(0).getByTestId("file-picture")).toBeVisible();
  await expect(cards.nth(1).getByTestId("file-picture")).toHaveCount(0);

  const add = () => page.getByRole("button", { name: "Adicionar arquivo" }).click();
  await pick(page, add, [{ name: "COSTAS.PNG", mimeType: "image/png", buffer: Buffer.from("png") }]);
  await expect(cards.first()).toHaveText("COSTAS.PNG");
  await expect(cards.first().getByTestId("file-picture")).toHaveCount(0);

  await page.getByTestId("student-files-page").getByPlaceholder("Pesquise por nome").fill("plano");
  await expect(cards).toHaveText(["plano_alimentar.pdf"]);
  await page.getByRole("button", { name: "menu plano_alimentar.pdf" }).click();
  await page.getByRole("menuitem", { name: "Excluir arquivo" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Deseja realmente excluir este arquivo?");
  await dialog.getByRole("button", { name: "Excluir arquivo" }).click();
  await expect(page.getByText("Arquivo excluído com sucesso")).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  expect(objectOnDisk(backEnd, "demoAlunoHist001", "plano_alimentar.pdf")).toBe(false);
  expect(await storedNames(backEnd, "demoAlunoHist001")).toEqual(["COSTAS.PNG", "postura_frontal.png"]);
  await page.getByTestId("student-files-page").getByPlaceholder("Pesquise por nome").fill("");
  await expect(cards).toHaveText(["COSTAS.PNG", "postura_frontal.png"]);
});

for (const [permission, expectation] of [
  ["granted", "posts the notification"],
  ["default", "shows the message when granted only now"],
] as const) {
  test(`a download with the notification permission ${permission} ${expectation}`, async ({ page }) => {
    await page.addInitScript((start) => {
      const posted: string[] = [];
      (window as unknown as { postedNotifications: string[] }).postedNotifications = posted;
      class RecordingNotification {
        static permission = start;
        // Push messaging asks at sign-in too: only the files page's question is answered.
        static requestPermission = async () => {
          if ((window as unknown as { grantNow?: boolean }).grantNow) RecordingNotification.permission = "granted";
          return RecordingNotification.permission;
        };
        onclick: (() => void) | null = null;
        constructor(title: string, options?: { body?: string }) {
          posted.push(`${title} | ${options?.body ?? ""}`);
        }
        close() {}
      }
      Object.defineProperty(window, "Notification", { value: RecordingNotification, configurable: true });
    }, permission);
    await openFiles(page, "renata", "Renata Prado");
    await page.evaluate(() => {
      (window as unknown as { grantNow?: boolean }).grantNow = true;
    });
    await page.getByRole("button", { name: "menu plano_alimentar.pdf" }).click();
    const download = page.waitForEvent("download");
    await page.getByRole("menuitem", { name: "Baixar arquivo" }).click();
    expect((await download).suggestedFilename()).toBe("plano_alimentar.pdf");
    const posted = () =>
      page.evaluate(() => (window as unknown as { postedNotifications: string[] }).postedNotifications);
    if (permission === "granted") {
      await expect.poll(posted).toEqual(["Download concluído | Clique para abrir o arquivo"]);
      await expect(page.getByText("Arquivo baixado com sucesso")).toHaveCount(0);
    } else {
      await expect(page.getByText("Arquivo baixado com sucesso")).toBeVisible();
      expect(await posted()).toEqual([]);
    }
  });
}

async function idToken(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.post("/api/auth/signInWithPassword", { data: { email, password: "demo1234" } });
  expect(reply.ok(), email).toBe(true);
  return (await reply.json()).idToken;
}

test("the student reads their file records but cannot add one; another app's trainer reaches neither records nor objects", async ({
  request,
}) => {
  const as = async (email: string) => ({ authorization: `Bearer ${await idToken(request, email)}` });
  const trainer = await as("personal@demo.korvana");
  const student = await as("aluno@demo.korvana");
  const other = await as("outro.personal@demo.korvana");
  const record = {
    file_name: "ficha.pdf",
    file_url: "/api/storage/o/x",
    file_extension: ".pdf",
    create_date: "2026-01-05T12:00:00.000",
  };
  const add = (headers: Record<string, string>, id: string) =>
    request.post("/api/docs/commit", {
      headers,
      data: { writes: [{ op: "set", path: `UsuariosAPP/${DEMO_STUDENT}/Files/${id}`, data: record }] },
    });
  const read = (headers: Record<string, string>) =>
    request.post("/api/docs/get", { headers, data: { path: `UsuariosAPP/${DEMO_STUDENT}/Files/f1` } });
  const upload = (headers: Record<string, string>) =>
    request.post(`/api/storage/o?name=${encodeURIComponent(`student-files/${DEMO_STUDENT}/ficha.pdf`)}`, {
      headers: { ...headers, "content-type": "application/pdf" },
      data: Buffer.from("%PDF-1.4"),
    });
  const meta = (headers: Record<string, string>) =>
    request.get(`/api/storage/meta?name=${encodeURIComponent(`student-files/${DEMO_STUDENT}/ficha.pdf`)}`, { headers });

  expect((await add(trainer, "f1")).status()).toBeLessThan(300);
  expect((await upload(trainer)).status()).toBe(201);
  expect((await read(student)).status()).toBe(200);
  expect((await meta(student)).status()).toBe(200);
  expect((await add(student, "f2")).status()).toBe(403);
  expect((await upload(student)).status()).toBe(403);
  expect((await read(other)).status()).toBe(403);
  expect((await meta(other)).status()).toBe(403);
  expect((await add(other, "f3")).status()).toBe(403);
});

test("a tap on a file opens its temporary copy in a new view, fetched without the app's headers", async ({
  page,
  context,
}) => {
  const fetched: Record<string, string | undefined>[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/storage/o/student-files")) fetched.push(request.headers());
  });
  await openFiles(page, "renata", "Renata Prado");
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "postura_frontal.png", exact: true }).click();
  const view = await opened;
  await view.waitForLoadState();
  expect(view.url()).toMatch(/^blob:/);
  expect(await view.evaluate(() => document.images[0]?.naturalWidth)).toBe(96);
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.every((headers) => headers.authorization === undefined)).toBe(true);
});
