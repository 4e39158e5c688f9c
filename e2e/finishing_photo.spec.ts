// The finishing photo through the result gallery with Chromium's fake camera: the band over the preview, a
// capture cropped and handed to the share page, the card shared as one PNG, and every way back.
import type { Page } from "@playwright/test";
import { chromiumPath } from "./chromium_path";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";
import { animationsDone } from "./support/animations_done";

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
  await animationsDone(page);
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
  await animationsDone(page);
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
  // A check that nothing comes: the second tap gets a moment to (wrongly) open a second sheet.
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

/**
 * The shared PNG against the photo it was made from and against the card as the page shows it (a screenshot):
 * its size; how far its band strip and a strip above differ from the photo; how far the goal ring's inside and
 * its arc's first eighth differ from the screenshot.
 */
function sharedPngReport(page: Page, shown: string) {
  return page.evaluate(async (shownBase64) => {
    const [file] = (window as unknown as { sharedBlobs: Blob[] }).sharedBlobs;
    const png = await createImageBitmap(file);
    const card = document.querySelector('[data-testid="share-photo-card"]') as HTMLElement;
    const source = card.querySelector("img") as HTMLImageElement;
    const photo = await createImageBitmap(await (await fetch(source.src)).blob());
    const screenshot = await createImageBitmap(
      new Blob([Uint8Array.from(atob(shownBase64), (char) => char.charCodeAt(0))], { type: "image/png" }),
    );
    const pixels = (image: ImageBitmap) => {
      const canvas = new OffscreenCanvas(png.width, png.height);
      const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0, png.width, png.height);
      return context.getImageData(0, 0, png.width, png.height).data;
    };
    const shared = pixels(png);
    const plain = pixels(photo);
    const seen = pixels(screenshot);
    // PNG pixels per pixel of the card as laid out (before the page scales it down to fit).
    const ratio = png.width / card.offsetWidth;
    // Mean difference per channel over the PNG's rows [top, bottom) and columns [left, right).
    const difference = (other: Uint8ClampedArray, top: number, bottom: number, left: number, right: number) => {
      let sum = 0;
      let count = 0;
      for (let y = Math.round(top); y < Math.round(bottom); y += 1) {
        for (let x = Math.round(left); x < Math.round(right); x += 1) {
          const at = (y * png.width + x) * 4;
          for (let channel = 0; channel < 3; channel += 1) sum += Math.abs(shared[at + channel] - other[at + channel]);
          count += 3;
        }
      }
      return sum / count;
    };
    const height = card.offsetHeight;
    const [left, right] = [30 * ratio, png.width - 30 * ratio];
    const cardBox = card.getBoundingClientRect();
    const ringBox = (card.querySelector('[role="progressbar"]') as HTMLElement).getBoundingClientRect();
    const onPng = png.width / cardBox.width;
    const radius = (ringBox.width / 2) * onPng;
    const centre = [(ringBox.x - cardBox.x) * onPng + radius, (ringBox.y - cardBox.y) * onPng + radius];
    const patch = (x: number, y: number) => difference(seen, y - 3, y + 3, x - 3, x + 3);
    return {
      width: png.width,
      height: png.height,
      cardWidth: card.offsetWidth,
      cardHeight: height,
      band: difference(plain, (height - 238) * ratio, (height - 30) * ratio, left, right),
      above: difference(plain, 40 * ratio, (height - 288) * ratio, left, right),
      ringInside: patch(centre[0], centre[1] - 0.6 * radius),
      ringArc: patch(centre[0] + radius * Math.SQRT1_2, centre[1] - radius * Math.SQRT1_2),
    };
  }, shown);
}

for (const screenWidth of [390, 800]) {
  test(`share page at ${screenWidth} wide: the shared PNG is the card as shown, band included`, async ({ page }) => {
    await page.setViewportSize({ width: screenWidth, height: 844 });
    await page.addInitScript(() => {
      const sharedBlobs: Blob[] = [];
      Object.assign(window, { sharedBlobs });
      navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      navigator.share = async (data?: ShareData) => {
        sharedBlobs.push(...(data?.files ?? []));
      };
    });
    await openSharePage(page);
    const card = page.getByTestId("share-photo-card");
    const shown = (await card.screenshot({ animations: "disabled" })).toString("base64");
    await page.getByRole("button", { name: "Compartilhar resultado" }).click();
    await page.getByTestId("share-photo-sheet").getByRole("button", { name: "Compartilhar resultado" }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedBlobs: Blob[] }).sharedBlobs.length))
      .toBe(1);
    const report = await sharedPngReport(page, shown);
    // The card is built as wide as the screen, at most 720, and captured at the screen's pixel density (2 here).
    expect(report.cardWidth).toBe(Math.min(screenWidth, 720));
    expect(report.width).toBe(report.cardWidth * 2);
    expect(report.height).toBe(Math.round(report.cardHeight * 2));
    // Above the band the PNG is the photo; where the band stands it is not.
    expect(report.above).toBeLessThan(8);
    expect(report.band).toBeGreaterThan(30);
    // The band's drawings as the page draws them: the goal ring unfilled, its arc starting at twelve o'clock.
    expect(report.ringInside).toBeLessThan(20);
    expect(report.ringArc).toBeLessThan(20);
  });
}
