// A language chosen in the settings reaches what is already on screen, without a reload: the library's catalogue
// exercises and the student calendar's week label, against the local back end and its demo data.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

/**
 * Indexed by Date.getMonth(), so January is 0. Jan, Mar, Jun, Jul and Nov are spelled alike in
 * both lists.
 */
const MONTHS_PT = ["Jan", "Fev", "Mar", "Abr", "Mai", "Jun", "Jul", "Ago", "Set", "Out", "Nov", "Dez"];
const MONTHS_EN = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * Must be called while the app is still in Portuguese, as the entry and the language row are found
 * by their Portuguese names. It ends on the home page with English chosen.
 */
async function chooseEnglish(page: Page, settingsEntry: "Configurações") {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: settingsEntry, exact: true })
    .click();
  await page.getByRole("button", { name: /^Idioma/ }).click();
  await page.getByRole("dialog").getByRole("radio", { name: "English" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Language/ })).toContainText("English");
  // Going back through the hash routes keeps the document loaded; a reload here would defeat the
  // purpose of these tests.
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
}

test("the library's catalogue exercises come in English once English is chosen", async ({ page, shot }) => {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  // This label stays the same in both languages, so the locator still works after the switch.
  const library = page.locator('section[aria-label="library"]');
  await library.getByRole("tab", { name: "Exercícios" }).click();
  const exercises = library.getByTestId("library-exercises");
  // Seeing the Portuguese name first gives its absence after the switch a meaning.
  await expect(exercises.getByText(/^Agachamento livre$/i)).toBeVisible();

  await chooseEnglish(page, "Configurações");
  await page.getByRole("button", { name: "Library" }).last().click();
  await library.getByRole("tab", { name: "Exercises" }).click();
  await expect(exercises.getByText(/^Back squat$/i)).toBeVisible();
  await expect(exercises.getByText(/^Agachamento livre$/i)).toHaveCount(0);
  await shot("library-exercises-english");
});

test("the student calendar's week label follows the switch; the day tiles keep their weekday names", async ({
  page,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  const label = page.getByTestId("week-label");
  await expect(label).toBeVisible();
  // Taken from the page's clock, which the label is compared with; the test process could be in
  // another time zone. In May the month is 4, giving "Mai" and then "May".
  const month = await page.evaluate(() => new Date().getMonth());
  await expect(label).toHaveText(new RegExp(` ${MONTHS_PT[month]}$`));

  await chooseEnglish(page, "Configurações");
  await expect(label).toHaveText(new RegExp(` ${MONTHS_EN[month]}$`));
  // The names stay Portuguese after the switch, for example "07 Seg".
  await expect(page.getByTestId("day-strip").getByRole("button").first()).toHaveAccessibleName(
    /^\d{2} (Dom|Seg|Ter|Qua|Qui|Sex|Sáb)$/,
  );
});
