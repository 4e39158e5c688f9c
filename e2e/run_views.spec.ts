// The demo student's run of training A in the browser: the get-ready shield, the series buttons and the rest,
// a load that survives a reload, the finish sheet with a rating and the done page on the way to the details.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { passNewsToHome, signInToHome } from "./login_steps";

async function startTrainingA(page: Page) {
  await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
  await page.getByTestId("training-tile").nth(1).click();
  await expect(page.getByTestId("download-overlay")).toHaveCount(0, { timeout: 30_000 });
  await page.getByRole("button", { name: "Iniciar treino" }).click();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
}

test("a run of training A: series, rest, load, reload, rating and the done page", async ({ page, shot }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);

  const complete1 = page.getByRole("button", { name: "Concluir série 1/4" });
  await expect(complete1).toBeVisible();
  // The get-ready countdown lies under a shield: a tap reaches nothing.
  await expect(page.getByTestId("touch-shield")).toBeVisible();
  await complete1.click({ force: true });
  await expect(complete1).toBeVisible();
  await expect(page.getByTestId("touch-shield")).toHaveCount(0);
  await expect(page.getByText("Intervalo 60s")).toBeVisible();
  await shot("run-page");

  await complete1.click();
  await expect(page.getByRole("region", { name: "Descanso" })).toBeVisible();
  await page.getByRole("button", { name: "Pular" }).click();
  await expect(page.getByRole("button", { name: "Concluir série 2/4" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Voltar Série" })).toBeVisible();
  await expect(page.locator("[data-testid='series-dot'][data-active='true']")).toHaveCount(1);
  await expect(page.getByTestId("series-dot").nth(1)).toHaveAttribute("data-active", "true");

  const load = page.getByRole("textbox", { name: "Carga" });
  await load.fill("25");
  await expect(load).toHaveValue("25 Kg");

  // A reload mid-run: the home card brings the run back with its series and its load.
  await page.reload();
  await passNewsToHome(page);
  const card = page.getByTestId("return-execution");
  await expect(card.getByText("Treino em execução")).toBeVisible();
  await card.getByRole("button", { name: "Retornar" }).click();
  await expect(page.getByRole("button", { name: "Concluir série 2/4" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Carga" })).toHaveValue("25 Kg");

  const feedback: unknown[] = [];
  const pushes: unknown[] = [];
  page.on("request", (request) => {
    if (request.url().includes("sendTrainingFeedback")) feedback.push(request.postDataJSON());
    if (request.url().includes("registerPushNotification")) pushes.push(request.postDataJSON());
  });
  await expect(page.getByTestId("touch-shield")).toHaveCount(0);
  await page.getByRole("button", { name: "Concluir todos os exercicios" }).click();
  const sheet = page.getByRole("dialog", { name: "Como foi seu treino ? Deixe sua avaliação" });
  const send = sheet.getByRole("button", { name: "Enviar feedback" });
  await expect(send).toBeDisabled();
  await sheet.getByLabel("Deixe sua opinião sobre o treino").fill("ótimo");
  await expect(send).toBeDisabled();
  await sheet.getByRole("button", { name: /^4 / }).click();
  await expect(send).toBeEnabled();
  await shot("run-finish-sheet");
  await send.click();
  await expect(page.getByText("Feedback enviado, agradecemos sua contribuição.")).toBeVisible();
  await expect(page.getByText("Sua meta")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Mais um pra conta!")).toBeVisible();
  await expect(page.getByText(/ treinos nos últimos 30 dias\.$/)).toBeVisible();
  await expect(page).toHaveURL(/#\/executed-training-details-page$/);
  expect(feedback).toEqual([expect.objectContaining({ nota: 4, comentario: "ótimo" })]);
  expect(pushes).toEqual([
    expect.objectContaining({
      content: expect.stringMatching(/^O Aluno .+ acaba de concluir um treino e disse: ótimo$/),
    }),
  ]);
  await shot("run-details");
});
