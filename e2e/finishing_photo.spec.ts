// The finishing photo through the result gallery with Chromium's fake camera: the band over the preview, a
// capture cropped and handed to the share page, the card shared as one PNG, and every way back.
import type { Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  },
});

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

const RUN = {
  weightLifted: "1250 kg",
  caloriesBurned: "320kcal",
  seriesCompleted: "24",
  trainingGoal: 12,
  trainingsCompleted: 3,
  trainingTime: "01:05:09",
  trainingDate: "26/12/26",
  trainingName: "Treino de pernas",
};

const resultBody = (page: Page) => page.locator("[aria-hidden=true] ~ *").last();

async function openCamera(page: Page) {
  await page.context().grantPermissions(["camera"]);
  const query = new URLSearchParams({ args: JSON.stringify(RUN), reviewed: "1" });
  await page.goto(`${gallery.url}/result.html?${query}`);
  await page.getByRole("button", { name: "Câmera" }).click();
  await expect(page.getByRole("button", { name: "Galeria" })).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByRole("button", { name: "Câmera" }).last().click();
  await expect(page.getByTestId("camera-capture")).toBeVisible();
  await expect(page.getByTestId("camera-band")).toBeVisible();
}

async function openSharePage(page: Page) {
  await openCamera(page);
  await page.getByRole("button", { name: "Tirar foto" }).click();
  await page.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByTestId("share-finish-training-photo-page")).toBeVisible();
  await expect(page.getByTestId("share-photo-card").locator("img")).toBeVisible();
}

/** The preview's and the band's boxes in one frame: the page's entrance slide moves both, so they are read together. */
function previewAndBand(page: Page) {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const rect = document.querySelector(selector)?.getBoundingClientRect();
      return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    };
    return { video: box('[data-testid="camera-capture"] video'), band: box('[data-testid="camera-band"]') };
  });
}

test("camera: the band stands over the preview, as wide as it, 20 above its foot", async ({ page, shot }) => {
  await openCamera(page);
  const { video, band } = await previewAndBand(page);
  expect(video && band).toBeTruthy();
  if (!video || !band) return;
  expect(band.width).toBeCloseTo(video.width, 0);
  expect(band.x).toBeCloseTo(video.x, 0);
  expect(band.height).toBeCloseTo(228, 0);
  expect(band.y + band.height).toBeCloseTo(video.y + video.height - 20, 0);
  await expect(page.getByTestId("camera-band")).toContainText("01");
  await shot("finishing-photo-camera");
});

test("camera: the close button brings the result page back with no photo", async ({ page }) => {
  await openCamera(page);
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByTestId("camera-capture")).toHaveCount(0);
  await expect(page.getByText("Nenhuma imagem selecionada")).toBeVisible();
  await expect(page.getByTestId("share-finish-training-photo-page")).toHaveCount(0);
});

test("camera: a refused camera says so and offers the way back", async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
  });
  const query = new URLSearchParams({ args: JSON.stringify(RUN), reviewed: "1" });
  await page.goto(`${gallery.url}/result.html?${query}`);
  await page.getByRole("button", { name: "Câmera" }).click();
  await expect(page.getByRole("button", { name: "Galeria" })).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByRole("button", { name: "Câmera" }).last().click();
  await expect(page.getByRole("alert").filter({ hasText: "Não foi possível abrir a câmera" })).toBeVisible();
  await page.getByRole("button", { name: "Voltar", exact: true }).click();
  await expect(page.getByTestId("camera-capture")).toHaveCount(0);
});

test("share page: the card, then one PNG handed to the Web Share sheet", async ({ page, shot }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    navigator.share = async (data?: ShareData) => {
      for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
    };
  });
  await openSharePage(page);
  await expect(page.getByTestId("share-photo-card").getByTestId("photo-overlay-finish-training")).toBeVisible();
  await shot("finishing-photo-share");
  await page.getByRole("button", { name: "Compartilhar resultado" }).click();
  const sheet = page.getByTestId("share-photo-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/marcar o\s+Korvana nas redes sociais/)).toBeVisible();
  await expect(sheet.locator("img")).toBeVisible();
  await sheet.getByRole("button", { name: "Compartilhar resultado" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toHaveLength(1);
  const [file] = await page.evaluate(
    () => (window as unknown as { sharedFiles: { name: string; type: string; size: number }[] }).sharedFiles,
  );
  expect(file.name).toMatch(/^image\d{1,3}\.png$/);
  expect(file.type).toBe("image/png");
  expect(file.size).toBeGreaterThan(1000);
  await expect(sheet).toBeVisible();
});

test("share page: without Web Share the PNG is downloaded; two quick taps capture once", async ({ page }) => {
  await openSharePage(page);
  await page.getByRole("button", { name: "Compartilhar resultado" }).dblclick();
  const sheet = page.getByTestId("share-photo-sheet");
  await expect(sheet).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(1);
  const download = page.waitForEvent("download");
  await sheet.getByRole("button", { name: "Compartilhar resultado" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^image\d{1,3}\.png$/);
  const bytes = Buffer.concat(await (await file.createReadStream()).toArray());
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
});

test("share page: a failing capture says error_saving_image and the next tap works", async ({ page }) => {
  await openSharePage(page);
  await page.evaluate(() => {
    const original = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function failOnce() {
      HTMLCanvasElement.prototype.toBlob = original;
      throw new Error("sem memória");
    };
  });
  await page.getByRole("button", { name: "Compartilhar resultado" }).click();
  await expect(page.getByText(/Erro ao salvar imagem/)).toBeVisible();
  await expect(page.getByTestId("share-photo-sheet")).toHaveCount(0);
  await page.getByRole("button", { name: "Compartilhar resultado" }).click();
  await expect(page.getByTestId("share-photo-sheet")).toBeVisible();
});

for (const control of ["Fechar", "Câmera", "Voltar para a navegação"]) {
  test(`share page: "${control}" closes the page`, async ({ page }) => {
    await openSharePage(page);
    await page
      .getByTestId("share-finish-training-photo-page")
      .getByRole("button", { name: control, exact: true })
      .click();
    await expect(page.getByTestId("share-finish-training-photo-page")).toHaveCount(0);
    await expect(resultBody(page).getByTestId("goal-percent")).toBeVisible();
  });
}
