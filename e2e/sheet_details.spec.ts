// The sheet details page from the library against the local back end: the one-time video cache with its
// overlay, the cards, edit and remove, and the player on the copies it left on the device.
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";
import { loaded, openCard, openLibraryWithSheet, SHEET_NAME, watchClips } from "./sheet_details_steps";
import { readDocument } from "./support/back_end_documents";

const WAIT = "Aguarde enquanto os vídeos dos exercícios são baixados. Esse download será feito apenas uma vez!";

test("videos are fetched once, one at a time, behind the overlay; a second visit shows none and back works", async ({
  page,
  context,
  backEnd,
  shot,
}) => {
  const clips = await watchClips(context, 600);
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  const overlay = page.getByTestId("download-overlay");
  await expect(overlay).toContainText(WAIT);
  // Nine video entries: the bi-set's two files start at 1/9 and 2/9, the third file at 9/9.
  await expect(overlay).toContainText("11 %");
  await shot("sheet-details-downloading");
  await expect(overlay).toContainText("22 %");
  await expect(overlay).toContainText("100 %");
  await loaded(page);
  expect(clips.fetched).toEqual(["clip_1.webm", "clip_2.webm", "clip_3.webm"]);
  expect(clips.maxRunning).toBe(1);
  await shot("sheet-details");

  // This visit fetched videos: the system back is refused, the page's own back leaves.
  await page.goBack();
  await expect(page).toHaveURL(/#\/trainings-details$/);
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);

  await openCard(page, SHEET_NAME);
  await loaded(page);
  expect(clips.fetched).toHaveLength(3);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
});

test("cards: units, series counts, the bi-set's frame, and a play button only on a covered exercise", async ({
  page,
  backEnd,
}) => {
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  await loaded(page);
  const rows = page.getByTestId("training-exercise");
  await expect(rows).toHaveCount(3);
  const frame = page.getByTestId("group-exercise");
  await expect(frame).toHaveCount(1);
  await expect(frame).toContainText("Bi-set");
  await expect(frame.getByTestId("training-exercise")).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("4 séries");
  await expect(rows.nth(0)).toContainText("12 x");
  await expect(rows.nth(1)).toContainText("25 Kg");
  const cards = await rows.nth(2).locator("span").allInnerTexts();
  for (const text of ["1 série", "25.5", "01:30 min", "00:45 seg", "5 Km"]) expect(cards).toContain(text);
  await expect(page.getByRole("button", { name: "Reproduzir" })).toHaveCount(1);
  await expect(rows.nth(1).getByRole("img")).toHaveCount(0);
});

test("edit opens the editor on a copy; leaving it unsaved ends on the home page", async ({ page, backEnd }) => {
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  await loaded(page);
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Editar" }).click();
  await expect(page).toHaveURL(/#\/training$/);
  await expect(page.getByRole("heading", { name: SHEET_NAME })).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).first().click();
  await page.getByRole("dialog").getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
});

test("remove: the question, the delete request, the reloaded list and the message; a staff template refuses", async ({
  page,
  backEnd,
}) => {
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  await loaded(page);
  const deletes: string[] = [];
  const queries: number[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/prescricaoLivre/deletarTreino")) deletes.push(request.url());
    if (request.url().endsWith("/api/docs/query")) queries.push(Date.now());
  });
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Remover" }).click();
  await expect(page.getByText("Deseja excluir?")).toBeVisible();
  await expect(page.getByText("Deseja excluir o item selecionado?")).toBeVisible();
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByText("Item excluído com sucesso")).toBeVisible();
  expect(deletes.map((url) => new URL(url).searchParams.get("docKey"))).toEqual(["treinoPers01"]);
  expect(queries.length).toBeGreaterThan(0);
  await expect(page.getByTestId("training-card").filter({ hasText: SHEET_NAME })).toHaveCount(0);

  await openCard(page, "Modelo Korvana 1");
  await loaded(page, "Modelo Korvana 1");
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Remover" }).click();
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByText("Não foi possível completar a ação, tente novamente")).toBeVisible();
  await expect(page).toHaveURL(/#\/trainings-details$/);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Modelo Korvana 1" })).toBeVisible();
});

test("player: a fetched video plays from the device with the network cut; a tap pauses and shows the controls", async ({
  page,
  context,
  backEnd,
}) => {
  await watchClips(context);
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  await loaded(page);
  await context.unroute("**/api/catalogue-media/*.webm");
  await context.route("**/api/catalogue-media/*.webm", (route) => route.abort("internetdisconnected"));
  await page.getByRole("button", { name: "Reproduzir" }).click();
  const video = page.getByRole("dialog").getByTestId("exercise-video");
  await expect(video).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/^blob:/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await video.dispatchEvent("pointerdown");
  await expect(page.getByRole("button", { name: "Reproduzir" }).last()).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(page.getByRole("slider", { name: /posição|position/i })).toBeVisible();
});

test("a download broken midway leaves no copy, and the next visit fetches it", async ({ page, context, backEnd }) => {
  let broken = true;
  const clips = await watchClips(context, 0, (name) => name === "clip_3.webm" && broken);
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  await loaded(page);
  await expect(page.getByText(/Falha no download/)).toBeVisible();
  expect(clips.fetched).toEqual(["clip_1.webm", "clip_2.webm", "clip_3.webm"]);
  broken = false;
  await page.getByRole("button", { name: "Voltar" }).click();
  await openCard(page, SHEET_NAME);
  await loaded(page);
  expect(clips.fetched).toEqual(["clip_1.webm", "clip_2.webm", "clip_3.webm", "clip_3.webm"]);
});

test("a square video turns to landscape in full screen", async ({ page, context, backEnd }) => {
  test.setTimeout(120_000);
  const gallery = await serveGallery();
  const maker = await context.newPage();
  await maker.goto(`${gallery.url}/seed_media.html`);
  // The maker page defines makeClip on its window.
  const base64 = await maker.evaluate(() =>
    (window as unknown as { makeClip: (...n: number[]) => Promise<string> }).makeClip(240, 240, 2),
  );
  await maker.close();
  void gallery.close();
  await context.route("**/api/catalogue-media/clip_1.webm", (route) =>
    route.fulfill({ body: Buffer.from(base64, "base64"), contentType: "video/webm" }),
  );
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, SHEET_NAME);
  await loaded(page);
  await page.getByRole("button", { name: "Reproduzir" }).click();
  const video = page.getByRole("dialog").getByTestId("exercise-video");
  await expect(video).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([240, 240]);
  await video.dispatchEvent("pointerdown");
  await page.getByRole("button", { name: "Tela cheia" }).click();
  await expect(page.locator("[data-full-screen=true]")).toHaveAttribute("data-orientation", "landscape");
});

test("a staff template edited from its details and saved becomes an own copy heading the list; the staff one stays", async ({
  page,
  backEnd,
}) => {
  await openLibraryWithSheet(page, backEnd);
  await openCard(page, "Modelo Korvana 1");
  await loaded(page, "Modelo Korvana 1");
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Editar" }).click();
  await expect(page).toHaveURL(/#\/training$/);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/training-finish$/);
  const posted = page.waitForRequest((r) => r.url().endsWith("/prescricaoLivre/manterTreino"));
  await page.getByRole("button", { name: "Editar treino" }).last().click();
  expect((await posted).postDataJSON()).toMatchObject({ refTreino: "treinoEquipe1", nomeTreino: "Modelo Korvana 1" });
  await expect(page).toHaveURL(/#\/home-page$/);
  // The first prescription's coach sheet may follow the save; it is answered, then closed.
  const coach = page.getByRole("button", { name: "5 de 5" });
  if (await coach.isVisible().catch(() => false)) {
    await coach.click();
    await page.getByRole("button", { name: "Enviar feedback" }).click();
    await page.keyboard.press("Escape");
  }
  const cards = page
    .locator('section[aria-label="library"]')
    .getByTestId("library-workouts")
    .getByTestId("training-card");
  await expect(cards.first()).toContainText("Modelo Korvana 1");
  await expect(cards.filter({ hasText: "Modelo Korvana 1" })).toHaveCount(2);
  expect(await readDocument(backEnd, "TreinosLivres/treinoEquipe1")).toMatchObject({
    refPersonalMontou: "equipeKorvana",
  });
});
