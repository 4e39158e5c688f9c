// The demo student's run survives a reload at each step: during a rest, after two series, while paused and with
// the finish sheet open the home card brings it back with the same series done and a clock that has not gone back.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { clockSeconds, completeSeries, pastGetReady, reloadAndResume, startTrainingA } from "./run_steps";

test.describe.configure({ timeout: 120_000 });

/** Reloads, resumes from the home card, and checks the series to be done and the clock against before. */
async function reloadAndExpect(page: Page, nextSeries: string, clockBefore: number): Promise<void> {
  await reloadAndResume(page);
  await pastGetReady(page);
  await expect(page.getByRole("button", { name: nextSeries })).toBeVisible();
  expect(await clockSeconds(page)).toBeGreaterThanOrEqual(clockBefore);
}

test("a reload during a rest, then after two series", async ({ page }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);
  await pastGetReady(page);

  // The rest's overlay covers the clock: it is read as the series is completed.
  const atSeries = await clockSeconds(page);
  await page.getByRole("button", { name: "Concluir série 1/4" }).click();
  await expect(page.getByRole("region", { name: "Descanso" })).toBeVisible();
  await expect(page.getByTestId("resting-overlay")).toHaveText("Descanso");
  await expect(page.getByRole("region", { name: "Descanso" }).getByText("00:5", { exact: false })).toBeVisible();
  await reloadAndExpect(page, "Concluir série 2/4", atSeries);
  await expect(page.getByTestId("series-dot").nth(1)).toHaveAttribute("data-active", "true");

  await completeSeries(page, "Concluir série 2/4");
  await expect(page.getByRole("button", { name: "Concluir série 3/4" })).toBeVisible();
  await reloadAndExpect(page, "Concluir série 3/4", await clockSeconds(page));
  await expect(page.getByTestId("series-dot").nth(2)).toHaveAttribute("data-active", "true");
  await expect(page.getByRole("button", { name: "Voltar Série" })).toBeVisible();
});

test("a reload while paused, then with the finish sheet open", async ({ page }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);
  await pastGetReady(page);
  await completeSeries(page, "Concluir série 1/4");

  await page.goBack();
  await expect(page.getByRole("dialog", { name: "Treino pausado" })).toBeVisible();
  await reloadAndExpect(page, "Concluir série 2/4", await clockSeconds(page));

  await page.getByRole("button", { name: "Concluir todos os exercicios" }).click();
  await expect(page.getByRole("dialog", { name: "Como foi seu treino ? Deixe sua avaliação" })).toBeVisible();
  await reloadAndExpect(page, "Concluir série 2/4", await clockSeconds(page));
  await expect(page.getByRole("dialog", { name: "Como foi seu treino ? Deixe sua avaliação" })).toHaveCount(0);
});
