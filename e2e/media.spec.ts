// The media components in a real browser: ring arcs read from pixels, the trim viewer over a 35-second video the
// page makes itself with ffmpeg (strip, 30-second cap, auto-scroll, one-second minimum, playback that stops at the
// stretch's end, a cut of the chosen length) and the finishing-photo band. Screenshots go to e2e-artifacts/.
import fs from "node:fs";
import path from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { serveGallery } from "./gallery/serve_gallery";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

async function open(page: Page, only: string, theme = "light") {
  await page.goto(`${gallery.url}/media.html?${new URLSearchParams({ only, theme })}`);
  await page.evaluate(() => document.fonts.ready);
}

async function shot(page: Page, name: string) {
  fs.mkdirSync("e2e-artifacts", { recursive: true });
  await page.screenshot({ path: path.join("e2e-artifacts", `media-${name}.png`) });
}

const arc = [255, 75, 43];
const ring = [75, 35, 2];

/** Which colour the ring shows at each angle (degrees clockwise from twelve o'clock), read from a screenshot. */
async function ringColours(page: Page, element: Locator, angles: number[]): Promise<string[]> {
  const png = await element.screenshot();
  const pixels = await page.evaluate(
    async ({ b64, angles }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${b64}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.drawImage(image, 0, 0);
      const centre = image.width / 2;
      // Just inside the stroke's middle (radius 34 of a 68 box): the element's screenshot cuts the outer half.
      const radius = (32 / 68) * image.width;
      return angles.map((degrees) => {
        const angle = (degrees * Math.PI) / 180;
        const x = Math.round(centre + radius * Math.sin(angle));
        const y = Math.round(centre - radius * Math.cos(angle));
        return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      });
    },
    { b64: png.toString("base64"), angles },
  );
  const distance = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + (value - b[i]) ** 2, 0);
  return pixels.map((pixel) => (distance(pixel, arc) < distance(pixel, ring) ? "arc" : "ring"));
}

const angles = [20, 90, 105, 135, 180, 270, 340];
const none = angles.map(() => "ring");
const all = angles.map(() => "arc");

test("ring arcs start at twelve o'clock and clamp values outside 0…1", async ({ page }) => {
  await open(page, "rings");
  for (const [value, expected, text] of [
    ["0", none, "0%"],
    ["0.33", ["arc", "arc", "arc", "ring", "ring", "ring", "ring"], "33%"],
    ["1", all, "100%"],
    ["-0.5", none, "0%"],
    ["1.7", all, "100%"],
    ["NaN", all, "100%"],
  ] as const) {
    const element = page.getByTestId(`ring-${value}`);
    expect(await ringColours(page, element, angles), `ring ${value}`).toEqual(expected);
    await expect(element.getByRole("progressbar")).toHaveAttribute("aria-valuetext", text);
  }
  await shot(page, "rings");
});

interface TrimState {
  start: number;
  end: number;
}

async function trimState(page: Page): Promise<TrimState> {
  const output = page.getByTestId("trim-state");
  return {
    start: Number(await output.getAttribute("data-start")),
    end: Number(await output.getAttribute("data-end")),
  };
}

/** Presses at `x` px of the strip (from its left edge), moves by `dx` and, after `holdMs`, lets go. */
async function dragStrip(page: Page, x: number, dx: number, holdMs = 0) {
  const box = await page.getByTestId("trim-box").boundingBox();
  if (!box) throw new Error("no trim box");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + x, y);
  await page.mouse.down();
  await page.mouse.move(box.x + x + dx, y, { steps: 12 });
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

async function edges(page: Page) {
  const box = page.getByTestId("trim-box");
  return { start: Number(await box.getAttribute("data-start")), end: Number(await box.getAttribute("data-end")) };
}

async function loadVideo(page: Page) {
  await page.getByRole("button", { name: "make video" }).click();
  await expect(page.getByTestId("trim-state")).toHaveAttribute("data-status", "loaded", { timeout: 30_000 });
  // 358 px of view over a 35 s video: trunc(358 / 50 × 35 / 30) = 8 frames, each at the video's own size.
  await expect(page.locator("[data-frame=loaded]")).toHaveCount(8, { timeout: 15_000 });
}

test("trimming a 35-second video: strip, 30-second cap, auto-scroll, one-second minimum and the cut", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await open(page, "trim");
  await loadVideo(page);
  await expect(page.getByTestId("scrollable-trim-viewer")).toBeVisible();
  const widths = await page
    .locator("[data-frame=loaded]")
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
  expect(widths).toEqual(Array(8).fill(320));
  await expect(page.getByTestId("trim-end-time")).toHaveText("00:30");
  expect(await trimState(page)).toEqual({ start: 0, end: 30_000 });
  await shot(page, "trim-loaded");

  // The end handle cannot stretch the box past 30 seconds.
  await dragStrip(page, (await edges(page)).end, 14);
  expect((await trimState(page)).end).toBe(30_000);

  // Holding the box at the right edge scrolls the strip under it; the 30 seconds ride along.
  await dragStrip(page, 170, 12, 1_500);
  const scrolled = await page.getByTestId("trim-scroller").evaluate((element) => element.scrollLeft);
  expect(scrolled).toBeGreaterThan(0);
  const afterScroll = await trimState(page);
  expect(afterScroll.start).toBeGreaterThan(1_000);
  expect(afterScroll.end - afterScroll.start).toBeCloseTo(30_000, 0);
  await expect(page.getByTestId("trim-end-time")).not.toHaveText("00:30");

  // The handles cannot meet: a drag of the end handle onto the start leaves one second.
  await dragStrip(page, (await edges(page)).end, -400);
  const shortest = await trimState(page);
  expect(shortest.end - shortest.start).toBeCloseTo(1_000, 0);

  // Playing the one-second stretch stops at its end by itself and tells the page.
  await page.getByRole("button", { name: "play" }).click();
  await expect(page.getByRole("button", { name: "pause" })).toBeVisible();
  await expect(page.getByRole("button", { name: "play" })).toBeVisible({ timeout: 5_000 });
  const stoppedAt = await page.locator("video").evaluate((video) => (video as HTMLVideoElement).currentTime * 1000);
  expect(stoppedAt).toBeGreaterThan(shortest.end - 50);
  expect(stoppedAt).toBeLessThan(shortest.end + 300);

  // Choose about 13 seconds and cut them out.
  await dragStrip(page, (await edges(page)).end, 150);
  const chosen = await trimState(page);
  expect(chosen.end - chosen.start).toBeGreaterThan(12_000);
  expect(chosen.end - chosen.start).toBeLessThan(14_500);
  await shot(page, "trim-chosen");
  await page.getByRole("button", { name: "save cut" }).click();
  const cut = page.getByTestId("cut-duration");
  await expect(cut).toBeVisible({ timeout: 30_000 });
  const cutMs = Number(await cut.getAttribute("data-ms"));
  expect(Math.abs(cutMs - (chosen.end - chosen.start))).toBeLessThan(120);
});

test("a live recording without a stored duration still gets its length, strip and cut", async ({ page }) => {
  await open(page, "trim");
  await page.getByRole("button", { name: "record video" }).click();
  await expect(page.getByTestId("trim-state")).toHaveAttribute("data-status", "loaded", { timeout: 15_000 });
  await expect(page.getByTestId("fixed-trim-viewer")).toBeVisible();
  const { end } = await trimState(page);
  expect(end).toBeGreaterThan(1_200);
  expect(end).toBeLessThan(2_500);
  // 358 px hold 7 squares of 50.
  await expect(page.locator("[data-frame=loaded]")).toHaveCount(7, { timeout: 15_000 });
  await page.getByRole("button", { name: "save cut" }).click();
  const cut = page.getByTestId("cut-duration");
  await expect(cut).toBeVisible({ timeout: 30_000 });
  expect(Math.abs(Number(await cut.getAttribute("data-ms")) - end)).toBeLessThan(150);
});

test("the trim viewer in the dark theme", async ({ page }) => {
  await open(page, "trim", "dark");
  await loadVideo(page);
  await shot(page, "trim-dark");
});

for (const theme of ["light", "dark"]) {
  test(`finishing-photo band over a photo, ${theme} theme`, async ({ page }) => {
    await open(page, "overlay", theme);
    const full = page.getByTestId("overlay-full");
    for (const text of ["1.250 kg", "320 kcal", "2/4", "Peso total levantado", "Tempo de treino"]) {
      await expect(full.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(full.getByTestId("goal-percent")).toHaveText("50%");
    await expect(full.getByTestId("training-time")).toHaveText("01:05:09");
    const empty = page.getByTestId("overlay-empty");
    for (const text of ["0 kg", "0 kcal", "3/0"]) await expect(empty.getByText(text, { exact: true })).toBeVisible();
    await expect(empty.getByTestId("goal-percent")).toHaveText("300%");
    expect(await ringColours(page, empty.getByRole("progressbar"), angles)).toEqual(all);
    const band = await full.getByTestId("photo-overlay-finish-training").boundingBox();
    expect(band).toMatchObject({ width: 390, height: 228 });
    await shot(page, `overlay-${theme}`);
  });
}
