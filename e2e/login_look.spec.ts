import { expect, test } from "./fixtures";

// The sign-in screens in each language and look, for the eye: saved as artifacts of the run.
for (const locale of ["pt-BR", "en-US", "es-ES"]) {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`${locale} ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test("the opening page and the form", async ({ page, shot }) => {
        const name = `${locale}-${colorScheme}`;
        await page.goto("/");
        await expect(page).toHaveURL(/#\/login$/);
        const enter = page.locator("section button").first();
        await expect(enter).toBeVisible();
        await page.waitForTimeout(900);
        await shot(`login-initial-${name}`);
        await enter.click();
        await expect(page).toHaveURL(/#\/login-account$/);
        await shot(`login-form-phone-${name}`);
        await page.locator("form > div").nth(1).getByRole("button").click();
        await expect(page.getByLabel("password", { exact: true })).toBeVisible();
        await page.waitForTimeout(500);
        await shot(`login-form-email-${name}`);
      });
    });
  }
}
