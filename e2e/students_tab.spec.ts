import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, switchToEmail } from "./login_steps";
import { cardNames, openStudentsTab, recordRosterReads, signInAsTrainer } from "./students_steps";

test("chips read the store until the full roster is cached; expired always reads", async ({ page, shot }) => {
  const reads = recordRosterReads(page);
  await signInAsTrainer(page);
  await openStudentsTab(page);
  const tab = page.getByRole("region", { name: "students" });
  const chip = (name: string) => tab.getByRole("button", { name, exact: true });
  await expect(chip("Ativo")).toHaveAttribute("aria-pressed", "true");
  await expect(tab.getByTestId("student-card").first()).toBeVisible();
  expect(await cardNames(page)).not.toContain("Bruno Bloqueado");
  expect(reads).toEqual(["ATIVOS"]);
  await shot("students-tab-active");

  await chip("Inativo").click();
  await expect(tab.getByTestId("student-card").filter({ hasText: "Bruno Bloqueado" })).toContainText("Inativo");
  expect(reads).toEqual(["ATIVOS", "INATIVOS"]);

  await chip("Todos").click();
  await expect(tab.getByTestId("student-card").filter({ hasText: "Bruno Bloqueado" })).toBeVisible();
  await chip("Inativo").click();
  await expect(tab.getByTestId("student-card")).toHaveCount(1);
  expect(reads).toEqual(["ATIVOS", "INATIVOS", "OTHER"]);

  for (const round of [1, 2]) {
    await chip("Plano vencido").click();
    await expect(tab.getByTestId("student-card")).toHaveText(["João Silva"]);
    expect(reads.filter((key) => key === "PLANOVENCIDO")).toHaveLength(round);
    if (round === 1) await chip("Todos").click();
  }
  await shot("students-tab-expired");
});

test("the search ignores case and accents; the list keeps only visible cards", async ({ page }) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  const tab = page.getByRole("region", { name: "students" });
  await expect(tab.getByTestId("student-card").first()).toBeVisible();
  await tab.getByPlaceholder("Pesquise por nome").fill("joao");
  await expect(tab.getByTestId("student-card")).toHaveText(["João Silva"]);
  await expect(tab.getByTestId("students-count")).toContainText("1");
  await tab.getByPlaceholder("Pesquise por nome").fill("");
  await expect(tab.getByTestId("student-card").nth(2)).toBeVisible();
});

test("a trainer without students sees the empty state", async ({ page, shot }) => {
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "duas.contas@demo.korvana", "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/choose-account$/);
  await page.getByRole("region", { name: "Personal Trainer" }).getByRole("button").click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
  await openStudentsTab(page);
  const tab = page.getByRole("region", { name: "students" });
  await expect(tab.getByText("Ops!")).toBeVisible();
  await expect(tab.getByText("Nenhum aluno encontrado")).toBeVisible();
  await shot("students-tab-empty");
});

test("on the tab's first opening every active student comes as the roster scrolls, without a chip tap", async ({
  page,
}) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  const tab = page.getByRole("region", { name: "students" });
  await expect(tab.getByTestId("students-count")).toContainText("15");
  const seen = new Set<string>();
  // Reads the cards shown, then scrolls on, until every student came (or the limit of a loaded machine passed).
  await expect
    .poll(
      async () => {
        for (const name of await cardNames(page)) seen.add(name);
        // The roster's column is the page's own scroll element.
        await tab.getByTestId("students-list").evaluate((list) => {
          let scroller: HTMLElement | null = list.parentElement;
          while (scroller && getComputedStyle(scroller).overflowY === "visible") scroller = scroller.parentElement;
          scroller?.scrollBy(0, 400);
        });
        return seen.size;
      },
      { timeout: 30_000 },
    )
    .toBe(15);
});
