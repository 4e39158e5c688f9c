// The trainer's own exercise against the local back end: a gallery clip (made by the test with ffmpeg) through
// compression, trimming, naming, cover and details to the saved record, a failed upload, an edit and the camera.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";
import { fillEmailForm, openLoginForm, switchToEmail } from "./login_steps";

let gallery: Awaited<ReturnType<typeof serveGallery>>;
const clips = new Map<string, Buffer>();

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

/** A webm test pattern with sound, made once per size and length in a page of its own. */
async function clip(page: Page, width: number, height: number, seconds: number): Promise<Buffer> {
  const key = `${width}x${height}x${seconds}`;
  const made = clips.get(key);
  if (made) return made;
  const maker = await page.context().newPage();
  await maker.goto(`${gallery.url}/seed_media.html`);
  // The maker page defines makeClip on its window.
  const base64 = await maker.evaluate(
    ([w, h, s]) => (window as unknown as { makeClip: (...n: number[]) => Promise<string> }).makeClip(w, h, s),
    [width, height, seconds],
  );
  await maker.close();
  const bytes = Buffer.from(base64, "base64");
  clips.set(key, bytes);
  return bytes;
}

async function openLibrary(page: Page) {
  await page.context().grantPermissions(["camera", "microphone"]);
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "personal@demo.korvana", "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await expect(page.getByRole("heading", { name: "Biblioteca" })).toBeVisible();
}

const library = (page: Page) => page.locator('section[aria-label="library"]');

/** From the add menu, through the gallery, to the trimmer with the picked clip. */
async function pickFromGallery(page: Page, video: Buffer) {
  await library(page).getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar exercício" }).click();
  await expect(page).toHaveURL(/#\/select-video-to-exercise$/);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Galeria" }).click();
  await (await chooser).setFiles({ name: "picked.webm", mimeType: "video/webm", buffer: video });
  await expect(page).toHaveURL(/#\/video-trimmer$/, { timeout: 30_000 });
}

const exercisesPanel = (page: Page) => library(page).getByTestId("library-exercises");

/** Bodies of the back end's exercise calls and the storage uploads, from now on. */
function recordSaves(page: Page) {
  const seen = {
    posts: [] as Record<string, unknown>[],
    patches: [] as { url: string; body: Record<string, unknown> }[],
    uploads: [] as string[],
  };
  page.on("request", (request) => {
    const url = request.url();
    if (url.includes("/prescricaoLivre/manterExercicio")) seen.posts.push(request.postDataJSON());
    if (url.includes("/prescription/editFreeExercises")) seen.patches.push({ url, body: request.postDataJSON() });
    if (url.includes("/api/storage/o?name="))
      seen.uploads.push(decodeURIComponent(new URL(url).searchParams.get("name") ?? ""));
  });
  return seen;
}

async function nameAndSave(page: Page, name: string) {
  await expect(page).toHaveURL(/#\/save-exercise$/, { timeout: 30_000 });
  const field = page.getByPlaceholder("Digite aqui o nome do exercício");
  await field.fill(name);
  await expect(page.getByText(`${String(name.length).padStart(2, "0")}/30`)).toBeVisible();
  await page.getByRole("button", { name: "Salvar", exact: true }).click();
}

async function findMine(page: Page, name: string) {
  await library(page).getByRole("tab", { name: "Exercícios" }).click();
  await exercisesPanel(page).getByPlaceholder("Pesquise por nome").fill(name);
  return exercisesPanel(page).getByTestId("exercise-row").filter({ hasText: name });
}

test("create with upload and cover, listed as mine; then a name-only edit uploads nothing and keeps the media", async ({
  page,
}) => {
  const video = await clip(page, 320, 240, 3);
  await openLibrary(page);
  const saves = recordSaves(page);
  await pickFromGallery(page, video);
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page).toHaveURL(/#\/save-exercise$/, { timeout: 30_000 });
  await page.getByRole("button", { name: "Capa" }).click();
  await expect(page.getByTestId("exercise-cover")).toBeVisible();
  await nameAndSave(page, "Agachamento do Paulo");
  // A quick upload may finish before its percentage is drawn: either shows first, then the success.
  const done = page.getByText("Parabéns, seu exercício foi criado com sucesso!");
  await expect(
    page
      .getByText(/^\d+ %$/)
      .or(done)
      .first(),
  ).toBeVisible();
  await expect(done).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/#\/home-page$/);

  expect(saves.uploads).toHaveLength(1);
  expect(saves.uploads[0]).toMatch(/^demoClienteApp01\/\d{13}\.webm$/);
  expect(saves.posts).toHaveLength(1);
  expect(saves.posts[0]).toMatchObject({
    nomeExercicio: "Agachamento do Paulo",
    orientacaoVertical: true,
    livre: true,
    gruposMusculares: null,
    equipamentos: null,
  });
  expect(saves.posts[0].urlVideo).toContain(encodeURIComponent(saves.uploads[0]));
  expect(saves.posts[0].urlCapa).toMatch(/\.jpg/);

  const rows = await findMine(page, "Agachamento do Paulo");
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText("Meus");

  await rows.first().getByRole("button", { name: "Editar exercício", exact: true }).click();
  await page.getByRole("menuitem", { name: "Editar exercício" }).click();
  await expect(page).toHaveURL(/#\/save-exercise$/);
  await expect(page.getByRole("heading", { name: "Editar exercício" })).toBeVisible();
  const field = page.getByPlaceholder("Digite aqui o nome do exercício");
  await expect(field).toHaveValue("Agachamento do Paulo");
  await nameAndSave(page, "Agachamento da Paula");
  await expect(page.getByText("Parabéns, seu exercício foi atualizado com sucesso!")).toBeVisible({ timeout: 15_000 });
  expect(saves.uploads).toHaveLength(1);
  expect(saves.patches).toHaveLength(1);
  expect(saves.patches[0].url).toMatch(/\?refExercicio=\w+/);
  expect(saves.patches[0].body).toMatchObject({ nomeExercicio: "Agachamento da Paula", urlVideo: null, urlCapa: null });
  const edited = await findMine(page, "Agachamento da Paula");
  await expect(edited).toHaveCount(1);
  await expect(edited.first().locator("img")).toHaveAttribute("src", /\.jpg/);
});

test("a 1920 × 1080 clip is compressed to 960 × 540; the cross and the back arrow end on the video choice", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const video = await clip(page, 1920, 1080, 2);
  await openLibrary(page);
  await pickFromGallery(page, video);
  const trimmed = page.getByTestId("video-trimmer").locator("video");
  await expect
    .poll(() => trimmed.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight]), { timeout: 30_000 })
    .toEqual([960, 540]);
  for (const [control, discard] of [
    ["Fechar", "Descartar vídeo"],
    ["Voltar", "Descartar edição"],
  ]) {
    await page.getByRole("button", { name: control, exact: true }).click();
    await page.getByRole("button", { name: discard }).click();
    await expect(page).toHaveURL(/#\/select-video-to-exercise$/);
    if (control === "Fechar") {
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Galeria" }).click();
      await (await chooser).setFiles({ name: "picked.webm", mimeType: "video/webm", buffer: video });
      await expect(page).toHaveURL(/#\/video-trimmer$/, { timeout: 60_000 });
    }
  }
});

test("a failed video upload sends no exercise, closes the overlay and keeps the page", async ({ page }) => {
  const video = await clip(page, 320, 240, 3);
  await openLibrary(page);
  const saves = recordSaves(page);
  await page.route("**/api/storage/o?name=**", (route) => route.fulfill({ status: 503, body: "{}" }));
  await pickFromGallery(page, video);
  await page.getByRole("button", { name: "Salvar" }).click();
  await nameAndSave(page, "Remada sem rede");
  await expect(page.getByText("Infelizmente, não foi possível adicionar o exercício! 😕")).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/save-exercise$/);
  await expect(page.getByPlaceholder("Digite aqui o nome do exercício")).toHaveValue("Remada sem rede");
  expect(saves.posts).toEqual([]);
});

test("details: equipment chips toggle to the none option, are sent as Portuguese lists and reopen selected", async ({
  page,
}) => {
  const video = await clip(page, 320, 240, 3);
  await openLibrary(page);
  const saves = recordSaves(page);
  await pickFromGallery(page, video);
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page).toHaveURL(/#\/save-exercise$/, { timeout: 30_000 });
  await page.getByRole("button", { name: "Detalhes" }).click();
  await expect(page).toHaveURL(/#\/details-exercise$/);
  await page.getByRole("button", { name: "Equipamentos" }).click();
  const chip = (name: string) => page.getByRole("button", { name, exact: true });
  const pressed = async () => {
    const names: string[] = [];
    for (const button of await page.getByTestId("details-exercise").locator("button[aria-pressed=true]").all())
      names.push((await button.textContent()) ?? "");
    return names;
  };
  await expect.poll(pressed).toEqual(["Sem equipamento"]);
  for (const [tap, expected] of [
    ["Barra", ["Barra"]],
    ["Halter", ["Barra", "Halter"]],
    ["Barra", ["Halter"]],
    ["Halter", ["Sem equipamento"]],
    ["Barra", ["Barra"]],
    ["Halter", ["Barra", "Halter"]],
  ] as const) {
    await chip(tap).click();
    await expect.poll(pressed, `after ${tap}`).toEqual(expected);
  }
  await page.getByRole("button", { name: "Salvar detalhes" }).click();
  await expect(page).toHaveURL(/#\/save-exercise$/);
  await nameAndSave(page, "Supino com Halter");
  await expect(page.getByText("Parabéns, seu exercício foi criado com sucesso!")).toBeVisible({ timeout: 30_000 });
  expect(saves.posts[0]).toMatchObject({
    equipamentos: ["Barra", "Halter"],
    gruposMusculares: ["Sem grupo muscular"],
    livre: false,
  });

  const rows = await findMine(page, "Supino com Halter");
  await rows.first().getByRole("button", { name: "Editar exercício", exact: true }).click();
  await page.getByRole("menuitem", { name: "Editar exercício" }).click();
  await page.getByRole("button", { name: "Detalhes" }).click();
  await page.getByRole("button", { name: "Equipamentos" }).click();
  await expect.poll(pressed).toEqual(["Barra", "Halter"]);
});
