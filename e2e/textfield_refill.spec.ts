import { expect, test } from "./fixtures";
import { openLoginForm, switchToEmail } from "./login_steps";

test("filling the e-mail again after the error dialog replaces the old text", async ({ page }) => {
  await openLoginForm(page);
  await switchToEmail(page);
  const email = page.getByRole("textbox", { name: "E-mail" });
  const password = page.getByLabel("Senha", { exact: true });
  await email.fill("aluno@demo.korvana");
  await password.fill("wrong-password");
  await page.getByRole("button", { name: "Continuar" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Entendido" }).click();
  await expect(dialog).toHaveCount(0);

  await email.fill("ninguem@demo.korvana");
  await expect(email).toHaveValue("ninguem@demo.korvana");
  await password.fill("demo1234");
  await expect(password).toHaveValue("demo1234");
});
