// Drawer entries whose pages are not built yet open the home page; the copies must not pile up in the page.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

test("repeated unbuilt drawer entries leave one home page in the DOM", async ({ page, shot }) => {
  await signInToHome(page, "personal@demo.korvana");

  const drawer = page.getByRole("navigation", { name: "Menu" });
  // The trainer's settings entry is the drawer's last one whose page is not built yet.
  for (const entry of ["Configurações", "Configurações", "Configurações"]) {
    await page.getByRole("button", { name: "Menu" }).first().click();
    await drawer.getByRole("button", { name: entry, exact: true }).click();
    await expect(page).toHaveURL(/#\/home-page$/);
  }
  await expect(page.locator('section[data-route="/home-page"]')).toHaveCount(1);
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  await shot("fallback-one-home-page");
});
