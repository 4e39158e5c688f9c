import { expect, test } from "./fixtures";
import { DEMO_STUDENT, DEMO_TRAINER, setUserLanguage, storeSignedInUser } from "./support/stored_user";

test.describe("in the dark theme", () => {
  test.use({ colorScheme: "dark" });

  test("the homes of both roles and the login", async ({ page, shot }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/#\/login$/);
    await shot("login-dark");
    await storeSignedInUser(page, DEMO_TRAINER, { newsFunctionsApp: true });
    await page.reload();
    await expect(page).toHaveURL(/#\/home-page$/);
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await shot("home-trainer-dark");

    await storeSignedInUser(page, DEMO_STUDENT, { newGameficationApp: true });
    await page.reload();
    await expect(page.getByRole("navigation", { name: "Navegação" }).getByRole("button")).toHaveCount(4);
    await shot("home-student-dark");
  });
});

for (const [language, close, link] of [
  ["US", "Close", "See workouts"],
  ["ES", "Cerrar", "Ver entrenamientos"],
] as const) {
  test(`a student whose language is ${language} sees the news and home in it`, async ({ page, shot }) => {
    await page.goto("/");
    await storeSignedInUser(page, DEMO_STUDENT);
    await setUserLanguage(page, DEMO_STUDENT.ref, language);
    try {
      await page.reload();
      await expect(page).toHaveURL(/#\/screen-new-functions-gamefication-page$/);
      await expect(page.getByRole("button", { name: close })).toBeVisible();
      await shot(`news-student-${language}`);
      await page.getByRole("button", { name: close }).click();
      // The home tab's heading is the trainer's app; its texts speak the student's language.
      await expect(page.getByRole("heading", { name: "Studio Demo Korvana" })).toBeVisible();
      await expect(page.getByRole("button", { name: link })).toBeVisible();
      await shot(`home-student-${language}`);
    } finally {
      // The worker's back end is shared by the other tests: the demo student speaks Portuguese again.
      await setUserLanguage(page, DEMO_STUDENT.ref, "BR");
    }
  });
}
