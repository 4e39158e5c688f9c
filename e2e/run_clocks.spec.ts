// The run's clocks in the browser under Playwright's clock: a trip to the background of ten minutes, as a
// hidden tab gets it (timers held back, then at most one late tick), moves the workout clock ten minutes.
import fs from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { serveGallery } from "./gallery/serve_gallery";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

const clip = fs.readFileSync("server/seed/media/clip_1.webm");

async function openRun(page: Page, query = ""): Promise<void> {
  await page.clock.install({ time: new Date("2026-01-05T07:00:00Z") });
  await page.route("**/media/clip.webm", (route) =>
    route.fulfill({
      body: clip,
      contentType: "video/webm",
      headers: { "Cross-Origin-Resource-Policy": "same-origin" },
    }),
  );
  await page.goto(`${gallery.url}/run.html${query}`);
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (value ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

const clockSeconds = async (page: Page): Promise<number> => {
  const text = (await page.getByRole("timer", { name: "workout clock" }).textContent()) ?? "";
  const [m, s] = text.split(":").map(Number);
  return m! * 60 + s!;
};

test("get-ready over the paused video, then the clock runs", async ({ page }) => {
  await openRun(page);
  await expect(page.getByText("Prepare-se, a seguir:")).toBeVisible();
  await expect(page.getByRole("region", { name: "get-ready" }).getByText("Agachamento livre")).toBeVisible();
  await expect(page.getByText("5", { exact: true })).toBeVisible();
  await expect.poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.clock.runFor(3000);
  await expect(page.getByText("2", { exact: true })).toBeVisible();
  await expect(page.getByRole("timer", { name: "workout clock" })).toHaveText("00:00");
  await page.clock.runFor(3000);
  await expect(page.getByText("Prepare-se, a seguir:")).toBeHidden();
  await expect
    .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop })))
    .toEqual({ muted: true, loop: true });
  await page.clock.runFor(4000);
  await expect(page.getByRole("timer", { name: "workout clock" })).toHaveText("00:04");
  await page.screenshot({ path: test.info().outputPath("run-clock.png") });
});

test("ten minutes hidden mid-run move the clock ten minutes, within a second", async ({ page }) => {
  await openRun(page);
  const started = await page.evaluate(() => Date.now());
  await page.clock.runFor(6000);
  await expect(page.getByText("Prepare-se, a seguir:")).toBeHidden();
  await page.clock.runFor(20_000);
  await expect(page.getByRole("timer", { name: "workout clock" })).toHaveText("00:20");
  await setHidden(page, true);
  // A hidden tab's timers: nothing for ten minutes, then what fell due fires at most once.
  await page.clock.fastForward("10:00");
  await setHidden(page, false);
  await page.clock.runFor(1000);
  // Back in front the clock is re-based on the run's start, so the six seconds the get-ready held it at 0
  // come back with the ten minutes away.
  const sinceStart = async () => Math.floor(((await page.evaluate(() => Date.now())) - started) / 1000);
  await expect.poll(async () => Math.abs((await clockSeconds(page)) - (await sinceStart()))).toBeLessThanOrEqual(1);
  await expect.poll(async () => Math.abs((await clockSeconds(page)) - 6 - (20 + 600 + 1))).toBeLessThanOrEqual(1);
});

test("a timed exercise counts its own seconds after the get-ready", async ({ page }) => {
  await openRun(page, "?tempo=30");
  await expect(page.getByText("Prepare-se, a seguir:")).toBeVisible();
  await page.clock.runFor(6000);
  const countdown = page.getByRole("timer", { name: "exercise countdown" });
  await expect(countdown).toHaveText("00:30");
  await page.clock.runFor(2000);
  await page.clock.runFor(10_000);
  await expect(countdown).toHaveText("00:20");
});

test("the panel's controls: a new video is muted, the first tap gives it full sound; pause and play", async ({
  page,
}) => {
  await openRun(page);
  await page.clock.runFor(7000);
  await expect(page.getByText("Prepare-se, a seguir:")).toBeHidden();
  const sound = page.getByRole("button", { name: "Ativar som" });
  await expect(sound).toHaveAttribute("aria-pressed", "false");
  await sound.click();
  await expect(page.getByRole("button", { name: "Silenciar" })).toBeVisible();
  await expect
    .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => ({ muted: v.muted, volume: v.volume })))
    .toEqual({ muted: false, volume: 1 });
  // Paused from the panel, then played again from it: the clock stands still between.
  await page.getByRole("button", { name: "Pausar" }).click();
  await expect(page.getByRole("button", { name: "Reproduzir" })).toBeVisible();
  const held = await clockSeconds(page);
  await page.clock.runFor(5000);
  expect(await clockSeconds(page)).toBe(held);
  await page.getByRole("button", { name: "Reproduzir" }).click();
  await expect(page.getByRole("button", { name: "Pausar" })).toBeVisible();
  await page.clock.runFor(3000);
  await expect.poll(() => clockSeconds(page)).toBeGreaterThanOrEqual(held + 2);
});
