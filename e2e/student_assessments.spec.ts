// The student's assessments tab against the seeded records: the history cards and the pending line, answering
// the sent assessment method by method with its photos, and the photos of a made one saved at once.
import type { Page } from "@playwright/test";
import { chequeredPng } from "../server/seed/student_files_seed_media";
import { type BackEnd, expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";
import { readDocument, setDocument } from "./support/back_end_documents";

const SENT = "AvaliacoesFisicas/demoAvalAnaEnv1";
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

async function openTab(page: Page, email = "aluno@demo.korvana") {
  await signInToHome(page, email);
  await page.getByRole("button", { name: "Avaliações" }).click();
  await expect(page.getByRole("heading", { name: "Avaliação física" })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId("assessment-history-card");

async function openHistory(page: Page) {
  await page.getByRole("tab", { name: "Histórico" }).click();
  await expect(cards(page).first()).toBeVisible();
}

async function pickPhoto(page: Page, trigger: () => Promise<void>) {
  const chooser = page.waitForEvent("filechooser");
  await trigger();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: chequeredPng(160) });
  await page.getByRole("button", { name: "Salvar" }).click();
}

async function startAnswering(page: Page, cardIndex = 1) {
  await cards(page).nth(cardIndex).click();
  await expect(page).toHaveURL(/#\/screen-start-answer-avaliation$/);
  await page.getByRole("button", { name: "Iniciar" }).click();
  await expect(page).toHaveURL(/#\/respond-assessments-student-page$/);
}

const forward = (page: Page) => page.getByRole("button", { name: "Avançar" });
const field = (page: Page, name: string) => page.getByRole("textbox", { name });

/** Types at the end of the field, as a thumb does after a tap on its text. */
async function typeInto(page: Page, name: string, digits: string) {
  await field(page, name).click();
  await field(page, name).press("End");
  await field(page, name).pressSequentially(digits);
}

async function answerBasics(page: Page) {
  await typeInto(page, "Peso *", "7000");
  await typeInto(page, "Altura *", "175");
  await typeInto(page, "Frequência Cardíaca *", "71");
}

test("the demo student's history: eight cards, the pending line and its dialog", async ({ page, shot }) => {
  await openTab(page);
  await expect(page.getByText("1 Avaliação aguardando resposta!")).toBeVisible();
  await openHistory(page);
  await expect(cards(page)).toHaveCount(8);
  for (let i = 0; i < 8; i++) await expect(cards(page).nth(i)).toContainText(`${8 - i}ª Avaliação`);
  const scheduled = cards(page).nth(0);
  await expect(scheduled).toHaveAttribute("data-state", "SCHEDULED");
  await expect(scheduled.getByText(/^Agendada: /)).toHaveText(/^Agendada: \d{2}\/\d{2}\/\d{4}$/);
  await expect(scheduled.getByTestId("card-chevron")).toHaveCount(0);
  await scheduled.click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(cards(page).nth(1)).toContainText("Aguardando resposta");
  for (let i = 2; i < 8; i++) {
    const second = cards(page)
      .nth(i)
      .getByText(/^Realizada: /);
    await expect(second).toHaveText(new RegExp(`^Realizada: ${DATE.source.slice(1, -1)}$`));
  }
  await shot("student-assessments-history");

  await page.getByText("1 Avaliação aguardando resposta!").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Você recebeu uma avaliação do seu personal")).toBeVisible();
  await dialog.getByRole("button", { name: "Responder depois" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByText("1 Avaliação aguardando resposta!").click();
  await page.getByRole("dialog").getByRole("button", { name: "Responder agora" }).click();
  await expect(page).toHaveURL(/#\/start-answer-assessments-page$/);
  await expect(page.getByRole("heading", { name: "7ª avaliação" })).toBeVisible();
});

test("answering the sent assessment: the checks, the masks, a save in place and the way home", async ({
  page,
  backEnd,
  browser,
  shot,
}) => {
  await openTab(page);
  await openHistory(page);
  await startAnswering(page);
  const header = page.getByTestId("answers-header");
  await expect(header).toContainText("Peso, altura e frequência cardíaca");
  await expect(header).toContainText("Método 1 de 2");
  await expect(forward(page)).toBeDisabled();
  await typeInto(page, "Peso *", "7000");
  await typeInto(page, "Altura *", "175");
  await expect(field(page, "Altura *")).toHaveValue("1,75");
  await expect(forward(page)).toBeDisabled();
  await typeInto(page, "Frequência Cardíaca *", "71");
  await expect(forward(page)).toBeEnabled();
  await shot("student-answering-basics");
  await forward(page).click();
  await expect(header).toContainText("Método 2 de 2");
  await expect(forward(page)).toBeEnabled();
  await forward(page).click();

  await expect(page.getByText("Avaliação alterada com sucesso")).toBeVisible();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByRole("heading", { name: "Avaliação física" })).toBeVisible();
  await openHistory(page);
  await expect(cards(page).nth(1)).toContainText("7ª Avaliação");
  await expect(cards(page).nth(1)).toContainText(/Realizada: /);
  await expect(page.getByText("Avaliação aguardando resposta!")).toHaveCount(0);
  const stored = await readDocument(backEnd, SENT);
  expect(stored).toMatchObject({ documentKey: "demoAvalAnaEnv1", generoEscolhidoUsuario: "F" });
  expect(stored?.dataResposta).toEqual(expect.any(Number));
  expect(stored?.agendada).toBe(false);
  const methods = (stored?.avaliacoes ?? []) as { perguntas: { resposta?: { resposta: string } }[] }[];
  const answers = methods[0]?.perguntas ?? [];
  expect(answers.map((q) => q.resposta?.resposta)).toEqual(["70.00", "1.75", "71"]);

  // The trainer's history reads it as made the next time it loads.
  const context = await browser.newContext({ baseURL: backEnd.url, locale: "pt-BR", viewport: page.viewportSize() });
  const trainer = await context.newPage();
  await signInAsTrainer(trainer);
  await openStudentsTab(trainer);
  await openStudent(trainer, "Ana Aluna", "Ana Aluna");
  await trainer.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await trainer.getByRole("tab", { name: "Histórico" }).click();
  const history = trainer.getByTestId("history-card");
  await expect(history).toHaveCount(8);
  await expect(history.nth(1)).toContainText("7ª Avaliação");
  await expect(history.nth(1)).toContainText("Realizada");
  await context.close();
});

test("back keeps the first method's answers; back on the first clears them; a second sent one starts anew", async ({
  page,
  backEnd,
}) => {
  const sent = await readDocument(backEnd, SENT);
  await setDocument(backEnd, "AvaliacoesFisicas/demoAvalAnaEnv2", {
    ...sent,
    documentKey: "demoAvalAnaEnv2",
    dataCriacaoAvaliacao: (sent?.dataCriacaoAvaliacao as number) - 1000,
  });
  await openTab(page);
  await expect(page.getByText("2 Avaliação aguardando resposta!")).toBeVisible();
  await openHistory(page);
  await startAnswering(page);
  await answerBasics(page);
  await forward(page).click();
  await expect(page.getByTestId("answers-header")).toContainText("Método 2 de 2");
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByTestId("answers-header")).toContainText("Método 1 de 2");
  await expect(field(page, "Altura *")).toHaveValue("1,75");
  await expect(forward(page)).toBeEnabled();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page).toHaveURL(/#\/screen-start-answer-avaliation$/);
  await expect(page.getByText("Descartar alterações")).toHaveCount(0);
  await page.getByRole("button", { name: "Iniciar" }).click();
  await expect(field(page, "Altura *")).toHaveValue("");
  await expect(forward(page)).toBeDisabled();
  await answerBasics(page);
  await forward(page).click();
  await forward(page).click();
  await expect(page).toHaveURL(/#\/home-page$/);

  await openHistory(page);
  await startAnswering(page, 2);
  await expect(page.getByTestId("answers-header")).toContainText("Método 1 de 2");
  await expect(forward(page)).toBeDisabled();
});

test("photos while answering: five hide the add cell, a deletion brings it back, four are saved", async ({
  page,
  backEnd,
}) => {
  await openTab(page);
  await openHistory(page);
  await startAnswering(page);
  await answerBasics(page);
  await forward(page).click();
  const grid = page.getByTestId("photo-grid");
  for (let i = 1; i <= 5; i++) {
    await pickPhoto(page, () => grid.getByTestId("add-photo-cell").click());
    await expect(grid.getByTestId("assessment-photo")).toHaveCount(i);
  }
  await expect(grid.getByTestId("add-photo-cell")).toHaveCount(0);
  await grid.getByTestId("assessment-photo").nth(4).getByRole("button", { name: "Excluir" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Excluir" }).click();
  await expect(grid.getByTestId("assessment-photo")).toHaveCount(4);
  await expect(grid.getByTestId("add-photo-cell")).toBeVisible();
  await forward(page).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const stored = await readDocument(backEnd, SENT);
  for (const key of ["imagem1", "imagem2", "imagem3", "imagem4"]) expect(stored?.[key]).toMatch(/^\/api\/storage\/o\//);
  expect(stored?.imagem5 ?? null).toBeNull();
});

async function openMade(page: Page, backEnd: BackEnd, fields: Record<string, unknown> = {}) {
  const path = "AvaliacoesFisicas/demoAvalAna002";
  const made = await readDocument(backEnd, path);
  await setDocument(backEnd, path, { ...made, imagem1: "", imagem2: null, ...fields });
  await openTab(page);
  await openHistory(page);
  await cards(page).nth(3).click();
  await expect(page).toHaveURL(/#\/assessments-answer-students-page$/);
  await expect(page.getByRole("heading", { name: "5ª avaliação" })).toBeVisible();
  return path;
}

test("a made assessment without photos: add one, it stays after a reload of the list", async ({ page, backEnd }) => {
  const path = await openMade(page, backEnd);
  await expect(page.getByRole("heading", { name: "Adicione uma foto" })).toBeVisible();
  await pickPhoto(page, () => page.getByRole("button", { name: "Registrar imagem" }).click());
  const strip = page.getByTestId("photo-strip");
  await expect(strip.getByTestId("assessment-photo")).toHaveCount(1);
  await expect(strip.getByTestId("add-photo-cell")).toBeVisible();
  expect((await readDocument(backEnd, path))?.imagem1).toMatch(/^\/api\/storage\/o\//);
  await page.getByRole("button", { name: "Voltar" }).click();
  await cards(page).nth(3).click();
  await expect(page.getByTestId("photo-strip").getByTestId("assessment-photo")).toHaveCount(1);
  await page.getByRole("button", { name: "Ver fotos" }).click();
  await expect(page).toHaveURL(/#\/see-more-photos-assessment$/);
  await expect(page.getByRole("heading", { name: "Imagens" })).toBeVisible();
  await expect(page.getByTestId("photo-cell")).toHaveCount(1);
  await page.getByTestId("photo-cell").click();
  await expect(page).toHaveURL(/#\/expanded-photo-assessment$/);
  await expect(page.getByTestId("expanded-photo").locator("img")).toBeVisible();
});

test("a made assessment with five photos: deleting the third stores '' there and the next add fills it", async ({
  page,
  backEnd,
}) => {
  const urls = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`imagem${n}`, `/api/storage/demo-${n}.png`]));
  const path = await openMade(page, backEnd, urls);
  const strip = page.getByTestId("photo-strip");
  await expect(strip.getByTestId("assessment-photo")).toHaveCount(5);
  await expect(strip.getByTestId("add-photo-cell")).toHaveCount(0);
  await strip.getByTestId("assessment-photo").nth(2).getByRole("button", { name: "Excluir" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Excluir" }).click();
  await expect(strip.getByTestId("assessment-photo")).toHaveCount(4);
  await expect.poll(async () => (await readDocument(backEnd, path))?.imagem3).toBe("");
  await pickPhoto(page, () => strip.getByTestId("add-photo-cell").click());
  await expect.poll(async () => (await readDocument(backEnd, path))?.imagem3).toMatch(/^\/api\/storage\/o\//);
  await expect(strip.getByTestId("assessment-photo")).toHaveCount(5);
});

test("the blocked student: grey cards and the blocked notice for a made or pending card and the comparison", async ({
  page,
}) => {
  await openTab(page, "aluno.bloqueado@demo.korvana");
  await openHistory(page);
  await expect(cards(page)).toHaveCount(2);
  for (const index of [0, 1]) {
    await cards(page).nth(index).click();
    await expect(page.getByRole("dialog").getByText("Opa, acesso bloqueado")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Voltar para a navegação" }).click();
  }
  await page.getByRole("button", { name: "Comparar" }).click();
  await expect(page.getByRole("dialog").getByText("Opa, acesso bloqueado")).toBeVisible();
  await expect(page).toHaveURL(/#\/home-page$/);
});

test("the Portuguese student without assessments: the empty state and the compare dialog", async ({ page }) => {
  await openTab(page, "joana.pt@demo.korvana");
  await expect(page.getByText("Ainda não há nenhuma avaliação aqui")).toBeVisible();
  await page.getByRole("button", { name: "Comparar" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Comparar" })).toBeVisible();
  await dialog.getByRole("button", { name: "Entendi" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
