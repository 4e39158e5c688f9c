// The main screens at the phone's size: no text cut by its box, no box sticking out of its parent, no sibling
// boxes drawn over each other (dialogs and the run's load field included).
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { startTrainingA } from "./run_steps";
import { openStudent } from "./students_steps";
import { expectScreenFits, layoutFaults } from "./support/layout_faults";
import { DEMO_TRAINER, setUserLanguage, storeSignedInUser } from "./support/stored_user";

test("the student's screens fit: sign-in, home tabs, review form, medal page, run page and a dialog", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await expectScreenFits(page, "sign-in");

  await signInToHome(page, "aluno@demo.korvana");
  await expect(page.getByTestId("program-card")).toBeVisible();
  await expectScreenFits(page, "student home");
  await page.getByRole("button", { name: "Feed" }).last().click();
  await expect(page.getByTestId("feed-post").first()).toBeVisible();
  await expectScreenFits(page, "feed");
  await page.getByRole("button", { name: "Avaliações" }).last().click();
  await expectScreenFits(page, "student's assessments");
  await page.getByRole("button", { name: "Perfil" }).last().click();
  // A post without a picture shows its words on its tile, not an empty box.
  const ownPosts = page.getByTestId("own-posts");
  await expect(ownPosts).toBeVisible();
  await expect(ownPosts.getByText("Primeira semana completa sem faltar!")).toBeVisible();
  await expectScreenFits(page, "student profile");

  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Sair" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectScreenFits(page, "sign-out dialog");
  await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // Cancelled, the dialog leaves the drawer open.
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: "Seu personal", exact: true })
    .click();
  const review = page.getByRole("button", { name: "Avaliar personal trainer" });
  await expect(review).toBeVisible();
  const trainerPage = page.url();
  await review.click();
  await expect(page.getByPlaceholder("Gostaria de deixar um comentário? Digite aqui!")).toBeVisible();
  await expectScreenFits(page, "first-review form");
  // Each back is taken once the one before it has brought its page on top, as a person sees it before the next.
  await page.goBack();
  await expect(page).toHaveURL(trainerPage);
  await expect(review).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);

  await page.getByRole("button", { name: "Treino" }).last().click();
  await page.getByTestId("top-bar").click();
  const goldMedal = page.getByRole("button", { name: /Medalha de ouro/ }).first();
  await expect(goldMedal).toBeVisible();
  const medalsPage = page.url();
  await goldMedal.click();
  await expect(page).toHaveURL(/#\/view-badge-3d-student-page$/);
  // The lines slide in for 2 s: the measure waits for the page's animations to end.
  await expectScreenFits(page, "medal page");
  const medal = page.getByTestId("medal-card").locator("img").first();
  expect((await medal.boundingBox())?.width).toBeGreaterThan(100);
  await page.goBack();
  await expect(page).toHaveURL(medalsPage);
  await expect(goldMedal).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);

  await startTrainingA(page);
  await expect(page.getByTestId("touch-shield")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole("textbox", { name: "Carga" })).toBeVisible();
  await expectScreenFits(page, "run page");
});

test("the trainer's screens fit: home tabs, a student's details and the workout feedback", async ({ page }) => {
  await signInToHome(page, "personal@demo.korvana");
  await expectScreenFits(page, "trainer home");
  await page.getByRole("region", { name: "dashboard" }).getByRole("button", { name: "Ver mais" }).click();
  await expect(page.getByTestId("feedback-item").first()).toBeVisible();
  await expectScreenFits(page, "workout feedback");
  await page.goBack();
  for (const tab of ["Alunos", "Biblioteca", "Cursos"]) {
    await page.getByRole("button", { name: tab, exact: true }).last().click();
    await expectScreenFits(page, `trainer's ${tab}`);
  }
  await page.getByRole("button", { name: "Alunos", exact: true }).last().click();
  await openStudent(page, "renata", "Renata Prado");
  await expect(page.getByTestId("execution-carousel")).toBeVisible();
  await expectScreenFits(page, "student details");
});

// The trainer's menu scrolls across seven tiles: at rest, before and after a scroll, every label is whole on the
// screen or wholly off it, in each language.
const TRAINER_MENU: Record<string, string[]> = {
  BR: ["DashBoard", "Biblioteca", "Alunos", "Financeiro", "Indicações", "Cursos", "Feed"],
  US: ["DashBoard", "Library", "Students", "Financial", "Referrals", "Courses", "Feed"],
  ES: ["DashBoard", "Biblioteca", "Alumnos", "Finanzas", "Referidos", "Curso", "Feed"],
};

/** Each label of the menu with how much of it shows: "whole", "none" or the part cut off at the edge. */
async function labelsShown(page: Page) {
  return page
    .getByRole("navigation")
    .last()
    .evaluate((nav) =>
      [...nav.querySelectorAll("button")].map((item) => {
        const label = item.lastElementChild!;
        const r = label.getBoundingClientRect();
        const tile = item.getBoundingClientRect();
        const shown = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
        const state = shown >= r.width - 0.5 ? "whole" : shown <= 0 ? "none" : `cut by ${Math.round(r.width - shown)}`;
        const inTile = r.left >= tile.left && r.right <= tile.right;
        return `${label.textContent} ${state}${inTile ? "" : " past its tile"}`;
      }),
    );
}

for (const width of [360, 390]) {
  test(`the trainer's menu at ${width} px shows whole labels in every language`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto("/");
    await storeSignedInUser(page, DEMO_TRAINER, { newsFunctionsApp: true });
    try {
      for (const [language, labels] of Object.entries(TRAINER_MENU)) {
        await setUserLanguage(page, DEMO_TRAINER.ref, language);
        await page.reload();
        await expect(page).toHaveURL(/#\/home-page$/);
        const menu = page.getByRole("navigation").last();
        await expect(menu.getByRole("button")).toHaveText(labels);
        const cut = (shown: string[]) => shown.filter((line) => !/ (whole|none)$/.test(line));
        await expect.poll(async () => cut(await labelsShown(page)), { message: `${language} at rest` }).toEqual([]);
        expect((await labelsShown(page)).filter((line) => line.endsWith(" whole")).length).toBeGreaterThanOrEqual(4);
        const faults = (await layoutFaults(page)).filter((f) =>
          /trainerMenu|trainerItem|label/.test(`${f.element} ${f.other}`),
        );
        expect(faults, language).toEqual([]);
        // Swiped to its end, the row rests on whole tiles again, the last one among them.
        await menu.evaluate((nav) => nav.scrollTo({ left: nav.scrollWidth }));
        await expect
          .poll(async () => (await labelsShown(page)).at(-1), { message: `${language} scrolled` })
          .toBe("Feed whole");
        await expect.poll(async () => cut(await labelsShown(page))).toEqual([]);
      }
    } finally {
      await setUserLanguage(page, DEMO_TRAINER.ref, "BR");
    }
  });
}
