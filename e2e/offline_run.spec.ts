// A student who opened the web app once runs a downloaded training with no connection: the service worker hands
// out the run page's code, which the app fetches only when the run starts, and the finish waits for the
// connection, then reaches the back end once.
import { DEMO_IDS } from "../server/seed/demo_ids";
import { type BackEnd, expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { pastGetReady } from "./run_steps";
import { listDocuments } from "./support/back_end_documents";

test.use({ timezoneId: "America/Sao_Paulo", serviceWorkers: "allow" });
test.describe.configure({ timeout: 120_000 });

const executions = async (backEnd: BackEnd) =>
  (await listDocuments(backEnd, `StudentLife/${DEMO_IDS.student}/ExecutionHistory`)).length;

test("offline after one visit: the downloaded training starts, runs and finishes; back online the finish is recorded", async ({
  page,
  context,
  backEnd,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  // The worker takes the page over once every file it keeps is in.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 60_000 });
  const before = await executions(backEnd);

  await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
  await page.getByTestId("training-tile").nth(1).click();
  const start = page.getByRole("button", { name: "Iniciar treino" });
  await expect(start).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId("download-overlay")).toHaveCount(0, { timeout: 30_000 });
  const fetchedRunPage = () =>
    page.evaluate(() =>
      performance.getEntriesByType("resource").some((entry) => /\/start_execution_page-[^/]*\.js$/.test(entry.name)),
    );
  // The run page's code is not in the page yet: only the worker can hand it out from here on.
  expect(await fetchedRunPage()).toBe(false);

  await context.setOffline(true);
  await start.click();
  await expect(page).toHaveURL(/#\/start-execution-page$/);
  await pastGetReady(page);
  expect(await fetchedRunPage()).toBe(true);

  await page.getByRole("button", { name: "Concluir todos os exercicios" }).click();
  const sheet = page.getByRole("dialog", { name: "Como foi seu treino ? Deixe sua avaliação" });
  await sheet.getByRole("button", { name: "Pular avaliação" }).click();
  const retry = page.getByRole("button", { name: "Tentar novamente" });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  expect(await executions(backEnd)).toBe(before);

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByText("Sua meta")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/#\/executed-training-details-page$/, { timeout: 15_000 });
  expect(await executions(backEnd)).toBe(before + 1);
});
