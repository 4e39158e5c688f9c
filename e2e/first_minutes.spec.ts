// What a new user meets first: names a screen reader announces, and the blocked notice placed below the app bar.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, switchToEmail } from "./login_steps";

async function signIn(page: Page, email: string) {
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, email, "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/(home-page|screen-new-functions-gamefication-page)$/);
  if (page.url().endsWith("gamefication-page")) await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
}

test("the sign-in fields carry translated names and what password managers may fill", async ({ page }) => {
  await openLoginForm(page);
  await switchToEmail(page);
  const email = page.getByRole("textbox", { name: "E-mail", exact: true });
  await expect(email).toHaveAttribute("autocomplete", "username");
  await fillEmailForm(page, "aluno@demo.korvana", "demo1234");
  const password = page.getByLabel("Senha", { exact: true });
  await expect(password).toHaveAttribute("autocomplete", "current-password");
  await expect(password).toHaveAttribute("type", "password");
  const eye = page.getByRole("button", { name: "Mostrar senha" });
  await eye.click();
  await expect(eye).toHaveAttribute("aria-pressed", "true");
  await expect(password).toHaveAttribute("type", "text");
});

test("a blocked student's notice sits below the app bar, its bottom edge 156 from the top", async ({ page, shot }) => {
  await signIn(page, "aluno.bloqueado@demo.korvana");
  await page.getByRole("navigation", { name: "Navegação" }).getByRole("button").nth(1).click();
  const bar = page.locator("[data-overlay=snackbar]");
  await expect(bar.getByText("Acesso bloqueado")).toBeVisible();
  await bar.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));
  const box = await bar.boundingBox();
  expect(box).not.toBeNull();
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(156);
  expect(box?.x).toBe(16);
  await shot("snackbar-blocked-student");
});
