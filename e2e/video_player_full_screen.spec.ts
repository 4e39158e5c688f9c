// The demo student's run of training A in the full-screen player: what opens it, its overlays, "Próximo" with
// the series rest and the group interval, and the way back to the run page in portrait.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

/** Records what the page asks of the screen: full screen and the orientation locks. */
async function recordScreenRequests(page: Page) {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { screenCalls: string[] }).screenCalls = calls;
    const request = Element.prototype.requestFullscreen;
    Element.prototype.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
      calls.push("fullscreen");
      return request.call(this, options);
    };
    const exit = Document.prototype.exitFullscreen;
    Document.prototype.exitFullscreen = function (this: Document) {
      calls.push("exit fullscreen");
      return exit.call(this);
    };
    const proto = ScreenOrientation.prototype as ScreenOrientation & { lock: (o: string) => Promise<void> };
    proto.lock = async (orientation: string) => {
      calls.push(`lock:${orientation}`);
    };
  });
}

const screenCalls = (page: Page) => page.evaluate(() => (window as unknown as { screenCalls: string[] }).screenCalls);
const videoPaused = (page: Page) =>
  page
    .getByTestId("video-player-full-screen")
    .locator("video")
    .evaluate((v: HTMLVideoElement) => v.paused);

async function startTrainingA(page: Page) {
  await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
  await page.getByTestId("training-tile").nth(1).click();
  await expect(page.getByTestId("download-overlay")).toHaveCount(0, { timeout: 30_000 });
  await page.getByRole("button", { name: "Iniciar treino" }).click();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
  await expect(page.getByTestId("touch-shield")).toHaveCount(0, { timeout: 15_000 });
}

test("the full-screen player: overlays, a series rest, the group interval and the way back", async ({ page, shot }) => {
  await recordScreenRequests(page);
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);

  await page.getByRole("button", { name: "Tela cheia" }).click();
  await expect(page).toHaveURL(/#\/video-player-full-screen$/);
  const player = page.getByTestId("video-player-full-screen");
  await expect.poll(() => screenCalls(page)).toEqual(expect.arrayContaining(["fullscreen", "lock:landscape"]));

  // The simple overlay: the values and the 40-character note cut to 37 and "...".
  const simple = player.getByTestId("simple-overlay");
  await expect(simple.getByText("12 x", { exact: true })).toBeVisible();
  await expect(simple.getByText("20 Kg", { exact: true })).toBeVisible();
  await expect(simple.getByText("Cotovelos a 45 graus; desça até o pei...", { exact: true })).toBeVisible();
  await shot("full-screen-simple");

  await simple.click();
  const detailed = player.getByTestId("detailed-overlay");
  await expect(detailed.getByText("Supino reto")).toBeVisible();
  await expect(detailed.getByText("1/4 Séries", { exact: true })).toBeVisible();
  await expect(detailed.getByText("Cotovelos a 45 graus; desça até o peito.", { exact: true })).toBeVisible();
  const next = detailed.getByRole("button", { name: /Próximo/ });
  await expect(next).toContainText("Descanso");
  await shot("full-screen-detailed");

  // "Próximo" on series 1 of 4: the series is done and the 60 s rest counts down over the paused video.
  await next.click();
  const rest = player.getByRole("region", { name: "Descanso" });
  await expect(rest).toBeVisible();
  await expect(rest.getByRole("timer")).toHaveText(/^(01:00|00:5\d)$/);
  expect(await videoPaused(page)).toBe(true);
  await shot("full-screen-rest");
  // A tap in the rest ends it at the next second and the video plays again.
  await rest.getByRole("button", { name: /Próximo/ }).click();
  await expect(rest).toHaveCount(0);
  await expect.poll(() => videoPaused(page)).toBe(false);
  await expect(detailed.getByText("2/4 Séries", { exact: true })).toBeVisible();

  // Series 2 and 3 the same way; on series 4 the next step is the group interval before the Bi-set.
  for (const count of ["3/4 Séries", "4/4 Séries"]) {
    await detailed.getByRole("button", { name: /Próximo/ }).click();
    await player
      .getByRole("region", { name: "Descanso" })
      .getByRole("button", { name: /Próximo/ })
      .click();
    await expect(detailed.getByText(count, { exact: true })).toBeVisible();
  }
  await expect(detailed.getByRole("button", { name: /Próximo/ })).toContainText("Exercício");
  await detailed.getByRole("button", { name: /Próximo/ }).click();
  const interval = player.getByRole("region", { name: "Intervalo" });
  await expect(interval.getByRole("timer")).toHaveText(/^00:(30|29|28)$/);
  await interval.getByRole("button", { name: /Próximo/ }).click();
  await expect(interval).toHaveCount(0);

  // The Bi-set's first exercise: a repetition range without suffix and the load of 0 it lacked.
  await expect(detailed.getByText("Tríceps na polia")).toBeVisible();
  await expect(detailed.getByText("com: Prancha")).toBeVisible();
  await expect(detailed.getByText("10-12", { exact: true })).toBeVisible();
  await expect(detailed.getByText("0 Kg", { exact: true })).toBeVisible();
  await expect(detailed.getByText("1/2 Séries", { exact: true })).toBeVisible();

  // Out by the exit button: portrait again, and the run page goes on where the player left it.
  await detailed.getByRole("button", { name: "Sair da tela cheia" }).click();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
  await expect.poll(() => screenCalls(page)).toEqual(expect.arrayContaining(["lock:portrait"]));
  const clock = page.getByRole("timer", { name: "workout clock" });
  const shown = await clock.textContent();
  expect(shown).not.toBe("00:00");
  await expect(clock).not.toHaveText(shown ?? "");
  await expect(page.getByRole("button", { name: "Concluir série 1/2" })).toBeVisible();
  await expect
    .poll(() => page.locator("[data-route='/start-execution-page'] video").evaluate((v: HTMLVideoElement) => v.paused))
    .toBe(false);
  await shot("full-screen-back-on-run-page");
});
