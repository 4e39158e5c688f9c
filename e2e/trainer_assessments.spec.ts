import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

async function openAssessments(page: Page, search: string, name: string, chip?: string): Promise<void> {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  if (chip) {
    const tab = page.getByRole("region", { name: "students" });
    await tab.getByRole("button", { name: chip, exact: true }).click();
    await tab.getByPlaceholder("Pesquise por nome").fill(search);
    await tab.getByTestId("student-card").filter({ hasText: name }).click();
    await expect(page).toHaveURL(/#\/student-detail$/);
  } else {
    await openStudent(page, search, name);
  }
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  await expect(page).toHaveURL(/#\/initial-assessments$/);
}

test("the demo student's progress: newest measures, fat, BMI with its class, the chart and the newest date", async ({
  page,
  shot,
}) => {
  const chartCode: string[] = [];
  page.on("request", (request) => {
    if (/uPlot/i.test(request.url())) chartCode.push(request.url());
  });
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "Ana Aluna", "Ana Aluna");
  expect(chartCode).toEqual([]);
  await page.getByTestId("assessment-card").getByRole("button", { name: "Ver mais" }).click();
  const progress = page.getByTestId("assessments-progress");
  await expect(progress.getByTestId("measure-card")).toHaveText([
    "70.0KgPeso",
    "1.75mAltura",
    "72bpmFrequência cardíaca",
  ]);
  await expect(progress.getByTestId("body-composition")).toContainText("24%");
  const bmi = progress.getByTestId("bmi-card");
  await expect(bmi).toContainText("22.9");
  await expect(bmi).toContainText("Peso normal");
  const chart = bmi.getByTestId("bmi-chart");
  await expect(chart.locator("canvas")).toBeVisible();
  await expect(chart).toHaveAttribute("aria-label", /22\.86$/);
  expect(chartCode.length).toBeGreaterThan(0);
  await expect(progress).toContainText(/Os dados do resumo foram obtidos em \d+ de \S+ de \d{4}/);
  await shot("trainer-assessments-progress");

  await page.getByRole("tab", { name: "Histórico" }).click();
  const cards = page.getByTestId("history-card");
  await expect(cards).toHaveCount(8);
  const texts = await cards.allInnerTexts();
  expect(texts.map((text) => Number.parseInt(text, 10))).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
  await expect(cards.nth(0)).toContainText(/Agendada: \d{2}\/\d{2}\/\d{4}/);
  await expect(cards.nth(1)).toContainText(/Enviada: \d{2}\/\d{2}\/\d{4}/);
  await expect(cards.nth(2)).toContainText(/Realizada: \d{2}\/\d{2}\/\d{4}/);
  await shot("trainer-assessments-history");
});

test("a student with only sent assessments opens on history, and the progress tab returns there", async ({ page }) => {
  await openAssessments(page, "Carla", "Carla Pagamento");
  await expect(page.getByTestId("assessments-history")).toBeVisible();
  await page.getByRole("tab", { name: "Progresso" }).click();
  await expect(page.getByRole("tab", { name: "Histórico" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("history-card")).toHaveCount(2);
});

test("the blocked student's one made assessment draws no chart", async ({ page }) => {
  await openAssessments(page, "Bruno", "Bruno Bloqueado", "Inativo");
  await expect(page.getByTestId("bmi-card")).toBeVisible();
  await expect(page.getByTestId("bmi-chart")).toHaveCount(0);
});

test("add with a scheduled assessment offers to start it on its long date", async ({ page }) => {
  await openAssessments(page, "Ana Aluna", "Ana Aluna");
  await page.locator('[data-route="/initial-assessments"]').getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: "Adicionar" }).click();
  await expect(page.getByText("Opa, parece que você tem uma avaliação agendada!")).toBeVisible();
  await expect(
    page.getByText(/Você já tem uma avaliação agendada para o dia \d+ de \S+ de \d{4}\. Deseja iniciá-la agora\?/),
  ).toBeVisible();
  await page.getByRole("button", { name: "Iniciar avaliação" }).click();
  await expect(page).toHaveURL(/#\/edit-assessment$/);
});
