// The demo student's run paused by the back button: the pause sheet holds the clock, the dialog behind a second
// back offers to go on or to end the run, and an ended run leaves no card on the home.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { clockSeconds, pastGetReady, reloadToHome, startTrainingA } from "./run_steps";

const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

test("back pauses into the sheet, the sheet's back asks, and ending the run leaves no card", async ({ page, shot }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);
  await pastGetReady(page);
  await expect.poll(() => clockSeconds(page)).toBeGreaterThanOrEqual(2);

  await page.goBack();
  const sheet = page.getByRole("dialog", { name: "Treino pausado" });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole("button", { name: "Reproduzir" })).toBeVisible();
  const held = await clockSeconds(page);
  await expect(sheet.getByRole("timer", { name: "paused clock" })).toHaveText(mmss(held));
  await expect(sheet.getByRole("button", { name: "Encerrar treino" })).toBeInViewport({ ratio: 1 });
  await shot("run-paused");
  // The clock stands still while the sheet is up: a moment passes, the time does not.
  await page.waitForTimeout(1500);
  expect(await clockSeconds(page)).toBe(held);
  await expect(sheet.getByRole("timer", { name: "paused clock" })).toHaveText(mmss(held));

  await sheet.getByRole("button", { name: "Voltar a execução" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Pausar" })).toBeVisible();
  const resumedAt = await clockSeconds(page);
  expect(resumedAt).toBeGreaterThanOrEqual(held);
  expect(resumedAt).toBeLessThanOrEqual(held + 1);
  await expect.poll(() => clockSeconds(page)).toBeGreaterThan(held);

  // Back in the sheet gives the question; "Voltar ao treino" plays the run on.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.goBack();
  const question = page.getByRole("dialog").filter({ hasText: "Deseja realmente encerrar seu treino?" });
  await expect(question).toBeVisible();
  await expect(question.getByText("Clicando em sair você perderá todo o seu progresso!")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await question.getByRole("button", { name: "Voltar ao treino" }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Pausar" })).toBeVisible();

  // A tap outside the question lets it go and leaves the run paused; the panel's play button resumes it.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(question).toBeVisible();
  await page.mouse.click(8, 300);
  await expect(question).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await page.getByRole("button", { name: "Reproduzir" }).click();
  await expect(page.getByRole("button", { name: "Pausar" })).toBeVisible();

  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(question).toBeVisible();
  await shot("run-terminate-dialog");
  await question.getByRole("button", { name: "Encerrar treino" }).click();
  await expect(page).not.toHaveURL(/#\/start-execution-page$/);
  await reloadToHome(page);
  await expect(page.getByTestId("return-execution")).toHaveCount(0);
});
