// The demo student's finish without a rating, and a finish that meets a dropped connection: the retry, the
// record kept across a reload, and one execution on the back end however often the finish is sent.
import type { Page } from "@playwright/test";
import { DEMO_IDS } from "../server/seed/demo_ids";
import { type BackEnd, expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { pastGetReady, reloadAndResume, reloadToHome, startTrainingA } from "./run_steps";
import { listDocuments } from "./support/back_end_documents";

test.use({ timezoneId: "America/Sao_Paulo" });
test.describe.configure({ timeout: 90_000 });

const executions = async (backEnd: BackEnd) =>
  (await listDocuments(backEnd, `StudentLife/${DEMO_IDS.student}/ExecutionHistory`)).length;

const bodiesOf = (page: Page, name: string) => {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${name}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
};

async function finishWithoutRating(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Concluir todos os exercicios" }).click();
  const sheet = page.getByRole("dialog", { name: "Como foi seu treino ? Deixe sua avaliação" });
  await sheet.getByRole("button", { name: "Pular avaliação" }).click();
}

async function expectDonePage(page: Page): Promise<void> {
  await expect(page.getByText("Sua meta")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/#\/executed-training-details-page$/, { timeout: 15_000 });
}

test("skipping the rating: no rating sent, the plain notice, and the history bodies", async ({ page }) => {
  const feedback = bodiesOf(page, "sendTrainingFeedback");
  const pushes = bodiesOf(page, "registerPushNotification");
  const history = bodiesOf(page, "addExecutionToHistory");
  const life = bodiesOf(page, "addExecutionToHistoryStudentLife");
  const statistics = bodiesOf(page, "getFinishTrainingData");
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);
  await pastGetReady(page);
  await finishWithoutRating(page);
  await expectDonePage(page);

  expect(feedback).toEqual([]);
  expect(pushes).toEqual([
    expect.objectContaining({ content: expect.stringMatching(/^O Aluno .+ acaba de concluir um treino$/) }),
  ]);
  expect(history).toEqual([expect.objectContaining({ qtdExec: "3", vezesNaSemana: "3" })]);
  expect(life).toEqual([expect.objectContaining({ total_times_week: 3 })]);
  expect(statistics).toHaveLength(1);
  expect(statistics[0]!.dataHoraString).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}-03:00$/);
});

test("offline at the finish: the error and a retry, the record kept; back online the retry records once", async ({
  page,
  context,
  backEnd,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  const before = await executions(backEnd);
  await startTrainingA(page);
  await pastGetReady(page);

  await context.setOffline(true);
  await finishWithoutRating(page);
  const retry = page.getByRole("button", { name: "Tentar novamente" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Houve uma falha, tente novamente")).toBeVisible();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
  expect(await executions(backEnd)).toBe(before);

  await context.setOffline(false);
  await retry.click();
  await expectDonePage(page);
  expect(await executions(backEnd)).toBe(before + 1);
  // Finished, the run is no longer offered.
  await reloadToHome(page);
  await expect(page.getByTestId("return-execution")).toHaveCount(0);
});

test("a reload after the history was sent: the run comes back and its finish records one execution", async ({
  page,
  backEnd,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  const before = await executions(backEnd);
  await startTrainingA(page);
  await pastGetReady(page);

  // The connection drops after the history posts, at the run's statistics.
  await page.route("**/trainingExecution/getFinishTrainingData**", (route) => route.abort("internetdisconnected"));
  await finishWithoutRating(page);
  await expect(page.getByRole("button", { name: "Tentar novamente" })).toBeVisible({ timeout: 20_000 });
  expect(await executions(backEnd)).toBe(before + 1);
  await page.unroute("**/trainingExecution/getFinishTrainingData**");

  await reloadAndResume(page);
  await pastGetReady(page);
  await finishWithoutRating(page);
  await expectDonePage(page);
  expect(await executions(backEnd)).toBe(before + 1);
  // Finished, the run is no longer offered.
  await reloadToHome(page);
  await expect(page.getByTestId("return-execution")).toHaveCount(0);
});
