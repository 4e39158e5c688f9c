import { expect, test } from "./fixtures";
import { signInAsTrainer } from "./students_steps";

test("the feedback page: mean, bars, newest first, and the star chip with the name search", async ({ page, shot }) => {
  await signInAsTrainer(page);
  await page.getByRole("region", { name: "dashboard" }).getByRole("button", { name: "Ver mais" }).click();
  const feedback = page.getByTestId("workout-feedback-page");
  await expect(feedback.getByTestId("feedback-mean")).toHaveText("3.8");
  const shares = await feedback
    .getByTestId("rating-bar")
    .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute("data-share"))));
  expect(shares).toEqual([0.5, 0.25, 0, 0, 0.25]);
  await expect(feedback.getByTestId("ratings-count")).toHaveText("4 avaliações encontradas");
  await expect(feedback.getByTestId("feedback-item").first()).toContainText("Renata Prado");
  await shot("workout-feedback");

  await feedback.getByRole("button", { name: "5", exact: true }).click();
  await feedback.getByPlaceholder("Digite o nome do aluno").fill("renata");
  await expect(feedback.getByTestId("feedback-item")).toHaveCount(1);
  await feedback.getByRole("button", { name: "Todas as avaliações" }).click();
  await expect(feedback.getByTestId("feedback-item")).toHaveCount(3);
  await feedback.getByPlaceholder("Digite o nome do aluno").fill("ninguém");
  await expect(feedback.getByText("Ainda não há feedback aqui")).toBeVisible();
  await expect(feedback.getByTestId("ratings-count")).toHaveText("0 avaliações encontradas");
});
