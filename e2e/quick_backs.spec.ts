// Backs in quick succession, as a person taps the system back twice: each closes one page, and the second never
// lands past the home (on a page closed at sign-in, or out of the app).
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

test("two quick backs from the trainer review form bring the student's home", async ({ page }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: "Seu personal", exact: true })
    .click();
  await page.getByRole("button", { name: "Avaliar personal trainer" }).click();
  await expect(page.getByPlaceholder("Gostaria de deixar um comentário? Digite aqui!")).toBeVisible();

  // Both are asked in one go, so the browser applies the second before the app has heard the first.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByTestId("program-card")).toBeVisible();
  // Nothing of the app is left beneath the home: one more back leaves it.
  expect(await page.evaluate(() => (history.state as { korvanaDepth?: number } | null)?.korvanaDepth ?? 0)).toBe(0);
});
