// Drawer entries whose pages are not built yet open the home page; the copies must not pile up in the page.
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, switchToEmail } from "./login_steps";

test("repeated unbuilt drawer entries leave one home page in the DOM", async ({ page, shot }) => {
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "personal@demo.korvana", "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  if (page.url().endsWith("new-functions-app")) await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);

  const drawer = page.getByRole("navigation", { name: "Menu" });
  for (const entry of ["Configurações", "Feedback", "Configurações"]) {
    await page.getByRole("button", { name: "Menu" }).first().click();
    await drawer.getByRole("button", { name: entry, exact: true }).click();
    await expect(page).toHaveURL(/#\/home-page$/);
  }
  await expect(page.locator('section[data-route="/home-page"]')).toHaveCount(1);
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  await shot("fallback-one-home-page");
});
