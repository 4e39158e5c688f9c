// Steps the browser tests of the demo student's run share: into training A, past the get-ready, the clock,
// and back into the run from the home card after a reload.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { passNewsToHome } from "./login_steps";

export async function startTrainingA(page: Page): Promise<void> {
  await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
  await page.getByTestId("training-tile").nth(1).click();
  await expect(page.getByTestId("download-overlay")).toHaveCount(0, { timeout: 30_000 });
  await page.getByRole("button", { name: "Iniciar treino" }).click();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
}

/** Waits until the get-ready countdown has let go of the page and the video plays. */
export async function pastGetReady(page: Page): Promise<void> {
  const getReady = page.getByRole("region", { name: "get-ready" });
  await expect(getReady).toBeVisible({ timeout: 20_000 });
  await expect(getReady).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId("touch-shield")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Pausar" })).toBeVisible();
}

/** The workout clock of the video panel in seconds. */
export async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByRole("timer", { name: "workout clock" }).textContent()) ?? "";
  const [m, s] = text.split(":").map(Number);
  return m! * 60 + s!;
}

/** Completes the series the button names and skips the rest that follows it. */
export async function completeSeries(page: Page, label: string): Promise<void> {
  await page.getByRole("button", { name: label }).click();
  await expect(page.getByRole("region", { name: "Descanso" })).toBeVisible();
  await page.getByRole("button", { name: "Pular" }).click();
  await expect(page.getByRole("region", { name: "Descanso" })).toHaveCount(0);
}

/** Reloads the app and takes the home card back into the run. */
export async function reloadAndResume(page: Page): Promise<void> {
  await page.reload();
  await passNewsToHome(page);
  const card = page.getByTestId("return-execution");
  await expect(card.getByText("Treino em execução")).toBeVisible();
  await card.getByRole("button", { name: "Retornar" }).click();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
}

/** Back to the home after a reload, where no run is offered. */
export async function reloadToHome(page: Page): Promise<void> {
  await page.reload();
  await passNewsToHome(page);
  await expect(page.getByTestId("program-card")).toBeVisible();
}
