import { expect, test } from "./fixtures";
import { fillEmailForm, passwordFieldName, phoneFieldName } from "./login_steps";

// The sign-in screens in each language and look, for the eye: saved as artifacts of the run.
for (const locale of ["pt-BR", "en-US", "es-ES"]) {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`${locale} ${colorScheme}`, () => {
      test.use({ locale, colorScheme });
      const name = `${locale}-${colorScheme}`;

      test("the opening page, the form and the account choice", async ({ page, shot }) => {
        await page.goto("/");
        await expect(page).toHaveURL(/#\/login$/);
        const enter = page.locator("section button").first();
        await expect(enter).toBeVisible();
        await shot(`login-initial-${name}`);
        await enter.click();
        await expect(page).toHaveURL(/#\/login-account$/);
        await shot(`login-form-phone-${name}`);
        await page.locator("form > div").nth(1).getByRole("button").click();
        await expect(page.getByLabel(passwordFieldName)).toBeVisible();
        await shot(`login-form-email-${name}`);
        await fillEmailForm(page, "duas.contas@demo.korvana", "demo1234");
        await page.getByRole("button", { name: /^(Continuar|Continue)$/ }).click();
        await expect(page).toHaveURL(/#\/choose-account$/);
        await shot(`login-choose-account-${name}`);
      });

      test("the code page", async ({ page, shot }) => {
        await page.goto("/");
        await page.locator("section button").first().click();
        await page.getByRole("textbox", { name: phoneFieldName }).pressSequentially("11987654321");
        await page.getByRole("button", { name: /^(Continuar|Continue)$/ }).click();
        await expect(page).toHaveURL(/#\/confirm-code$/);
        await shot(`login-confirm-code-${name}`);
      });
    });
  }
}
