import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

test("the assessment card shows the newest answered measures, rounded heart rate, and the way to all assessments", async ({
  page,
  shot,
}) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "renata", "Renata Prado");
  const card = page.getByTestId("assessment-card");
  await expect(card.getByTestId("measure-card")).toHaveText(["72.5KgPeso", "1.8mAltura", "72bpmFrequência cardíaca"]);
  await expect(card.getByRole("button", { name: "Ver mais" })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await shot("assessment-card-measures");
});

test("without assessments the card offers the first one, which opens the method picker", async ({ page }) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "marina", "Marina Costa");
  const card = page.getByTestId("assessment-card");
  await expect(card.getByTestId("first-assessment")).toContainText("Nenhuma avaliação física");
  await expect(card.getByRole("button", { name: "Ver mais" })).toHaveCount(0);
  await card
    .getByRole("button", { name: "Faça a primeira avaliação física deste aluno para acompanhar a evolução dele." })
    .click();
  await expect(page).toHaveURL(/#\/edit-assessment$/);
});

test("the demo student's card shows the newest made assessment of six, past the sent and the scheduled ones", async ({
  page,
}) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "Ana Aluna", "Ana Aluna");
  const card = page.getByTestId("assessment-card");
  await expect(card.getByTestId("measure-card")).toHaveText(["70.0KgPeso", "1.75mAltura", "72bpmFrequência cardíaca"]);
});

test("a student without assessments, as the Portuguese demo student, gets the first-assessment block", async ({
  page,
}) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "Joana", "Joana Portugal");
  await expect(page.getByTestId("assessment-card").getByTestId("first-assessment")).toBeVisible();
});

test("a failed load of the assessments says so in the user's words, never the failure's class", async ({ page }) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await page.route("**/physicalAssessment/searchPhysicalAssessment**", (route) => route.abort("internetdisconnected"));
  await openStudent(page, "renata", "Renata Prado");
  const message = page.getByText(/^Failed to get physical assessments: /);
  await expect(message).toHaveText(
    "Failed to get physical assessments: Sem conexão com a internet. Verifique sua rede e tente novamente.",
  );
  await expect(page.getByText(/ServerException/)).toHaveCount(0);
});
