import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

const DAY = 86_400_000;
/** The day `daysAgo` before today as the history shows it (the demo data keeps runs at noon in São Paulo). */
function shownDay(daysAgo: number): string {
  const date = new Date(Date.now() - daysAgo * DAY);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** How many history reads (programme queries of the student) the page sends. */
function countProgrammeReads(page: Page): { count: number } {
  const reads = { count: 0 };
  page.on("request", (request) => {
    const body = request.postData() ?? "";
    if (
      request.url().endsWith("/api/docs/query") &&
      body.includes("PlanosTreinoLivre") &&
      body.includes("dataInicioLong")
    )
      reads.count++;
  });
  return reads;
}

async function openRenata(page: Page) {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "renata", "Renata Prado");
}

test("the history carousel runs newest first across programmes, and the history page reads on at its end", async ({
  page,
  shot,
}) => {
  const reads = countProgrammeReads(page);
  await openRenata(page);
  const section = page.getByTestId("execution-history");
  const cards = section.getByTestId("execution-card");
  await expect(cards).toHaveCount(13);
  // The first load read twice: two programmes held nine runs, the third brought four more.
  expect(reads.count).toBe(2);
  await expect(cards.nth(0)).toContainText("Treino B");
  await expect(cards.nth(0)).toContainText(shownDay(2));
  await expect(cards.nth(1)).toContainText(shownDay(5));
  await expect(cards.nth(4)).toContainText(shownDay(30));
  await expect(cards.nth(12)).toContainText(shownDay(140));
  await section.scrollIntoViewIfNeeded();
  await shot("student-details-history");

  await section.getByRole("button", { name: "Ver mais" }).click();
  await expect(page).toHaveURL(/#\/execution-history$/);
  await expect(page.getByRole("heading", { name: "Histórico de execuções" })).toBeVisible();
  const list = page.getByTestId("execution-history-list").getByTestId("execution-card");
  await expect(list).toHaveCount(13);
  await list.last().scrollIntoViewIfNeeded();
  // The end asks once more, finds no older programme, and asks no further.
  await expect.poll(() => reads.count).toBe(3);
  await page.getByTestId("execution-history-list").evaluate((el) => el.parentElement?.scrollBy(0, -400));
  await list.last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  expect(reads.count).toBe(3);
  await expect(list).toHaveCount(13);
  await shot("execution-history-page");
});

test("an executed workout shows its time in three parts and the record's statistics, zero where missing", async ({
  page,
  shot,
}) => {
  await openRenata(page);
  const cards = page.getByTestId("execution-history").getByTestId("execution-card");
  await cards.nth(0).click();
  await expect(page).toHaveURL(/#\/visualize_training_execution$/);
  const time = page.getByTestId("training-time");
  await expect(time).toContainText("Tempo de treino");
  await expect(time).toContainText("01:05:12");
  await expect(page.getByTestId("statistic-total_weight_lifted")).toContainText("Peso total levantado");
  await expect(page.getByTestId("statistic-total_weight_lifted").getByTestId("statistic-value")).toHaveText("1325 Kg");
  await expect(page.getByTestId("statistic-series_finished").getByTestId("statistic-value")).toHaveText("15");
  await expect(page.getByTestId("statistic-calories_spent").getByTestId("statistic-value")).toHaveText("305");
  await expect(page.getByText("Agachamento livre").first()).toBeVisible();
  await shot("visualize-training-execution");

  await page.getByRole("button", { name: "Voltar" }).first().click();
  await expect(page).toHaveURL(/#\/student-detail$/);
  await cards.nth(1).click();
  await expect(page.getByTestId("training-time")).toContainText("00:48:30");
  for (const [label, value] of [
    ["total_weight_lifted", "0 Kg"],
    ["series_finished", "0"],
    ["calories_spent", "0"],
  ]) {
    await expect(page.getByTestId(`statistic-${label}`).getByTestId("statistic-value")).toHaveText(value);
  }
});

test("a student without executions gets the empty message and no link to the history", async ({ page }) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "marina", "Marina Costa");
  const section = page.getByTestId("execution-history");
  await expect(section).toContainText("Nenhuma execução de treino");
  await expect(section).toContainText("O aluno ainda não concluiu nenhum treino");
  await expect(section.getByRole("button", { name: "Ver mais" })).toHaveCount(0);
});

test("a failed history read shows the error with its retry, which reads again", async ({ page }) => {
  let fail = true;
  await page.route("**/api/docs/query", async (route) => {
    const body = route.request().postData() ?? "";
    if (fail && body.includes("dataInicioLong") && body.includes("PlanosTreinoLivre")) {
      await route.fulfill({ status: 500, body: JSON.stringify({ erro: "falha" }) });
      return;
    }
    await route.continue();
  });
  await openRenata(page);
  const section = page.getByTestId("execution-history");
  const retry = section.getByRole("button", { name: "Atualizar página" });
  await expect(retry).toBeVisible();
  fail = false;
  await retry.click();
  await expect(section.getByTestId("execution-card")).toHaveCount(13);
});
