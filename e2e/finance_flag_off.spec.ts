// The finance tab while the feature switch is off on the back end: the available-soon panel.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

test.use({ backEndEnv: { KORVANA_FLAG_NEW_FEATURE_FINANCIAL: "0" } });

test("flag off: the demo trainer sees the available-soon panel", async ({ page, shot }) => {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Financeiro" }).last().click();
  const tab = page.locator('section[aria-label="financial"]');
  await expect(tab.getByText("Disponível em breve")).toBeVisible();
  await expect(
    tab.getByText("Não se preocupe, em breve essa funcionalidade estará disponível para você."),
  ).toBeVisible();
  await shot("finance-available-soon");
});
