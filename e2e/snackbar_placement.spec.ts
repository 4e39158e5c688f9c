import { expect, test } from "./fixtures";
import { openLoginForm, switchToEmail } from "./login_steps";

test("the error message settles 16 px below the top edge, as wide as the screen less 32", async ({ page, shot }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openLoginForm(page);
  await switchToEmail(page);
  await page.getByRole("textbox", { name: "E-mail" }).fill("recupera@demo.korvana");
  await page.getByRole("button", { name: "Esqueceu a senha?" }).click();
  await expect(page).toHaveURL(/#\/forget-password$/);
  await page.getByLabel("Confirme o código enviado por email").pressSequentially("000000");
  const bar = page.locator("[data-overlay=snackbar]");
  await expect(bar.getByText("Por favor, verifique o pin e digite novamente")).toBeVisible();
  // The bar slides in over a second: measure and shoot it where it comes to rest.
  await bar.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));
  const box = await bar.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).toMatchObject({ x: 16, y: 16, width: width - 32 });
  await shot("snackbar-error-dark");
});
