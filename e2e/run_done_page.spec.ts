// The done page after the demo student's finish, over statistics of the test's own: the goal ring and its
// percentage, the trophy and the count, then the run's details; a goal of 0 % moves on as well. The way back
// goes to the home itself.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { pastGetReady, startTrainingA } from "./run_steps";

test.use({ timezoneId: "America/Sao_Paulo" });

const today = () =>
  new Intl.DateTimeFormat("pt-BR", {
    timeZone: "America/Sao_Paulo",
    day: "2-digit",
    month: "2-digit",
    year: "2-digit",
  }).format(new Date());

for (const [percent, shown] of [
  ["37.6", "38%"],
  ["0", "0%"],
] as const) {
  test(`a goal of ${percent}: ${shown}, the trophy and the count, then the details`, async ({ page }) => {
    await page.route("**/trainingExecution/getFinishTrainingData**", async (route) => {
      const response = await route.fetch();
      const body = (await response.text())
        .replace(/"percentTrainingTarget":"[^"]*"/, `"percentTrainingTarget":"${percent}"`)
        .replace(/"trainingExecutedLast30Days":\d+/, `"trainingExecutedLast30Days":7`);
      await route.fulfill({ response, body });
    });
    await signInToHome(page, "aluno@demo.korvana");
    await startTrainingA(page);
    await pastGetReady(page);
    await page.getByRole("button", { name: "Concluir todos os exercicios" }).click();
    await page
      .getByRole("dialog", { name: "Como foi seu treino ? Deixe sua avaliação" })
      .getByRole("button", { name: "Pular avaliação" })
      .click();

    await expect(page.getByText("Sua meta")).toBeVisible({ timeout: 20_000 });
    // Within the done page: the home under it shows the programme's own percentage, which can be the same.
    const done = page.getByRole("main");
    await expect(done.getByText(shown, { exact: true })).toBeVisible();
    await expect(done.getByText("Concluído", { exact: true })).toBeVisible();
    await expect(page.getByText("Mais um pra conta!")).toBeVisible();
    await expect(page.getByText("7 treinos nos últimos 30 dias.")).toBeVisible();
    await expect(page).toHaveURL(/#\/executed-training-details-page$/, { timeout: 15_000 });
    await expect(page.getByText(today()).first()).toBeVisible();

    // The run began in the "Ver treinos" list: back on the home, that list is gone too, and taps reach the home.
    await page.getByRole("button", { name: "Voltar para a navegação" }).click();
    await expect(page).toHaveURL(/#\/home-page$/);
    await expect(page.getByTestId("training-tile")).toHaveCount(0);
    const seeTrainings = page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" });
    await expect(seeTrainings).toBeVisible();
    expect(
      await seeTrainings.evaluate((button) => {
        const r = button.getBoundingClientRect();
        return button.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    ).toBe(true);
  });
}
