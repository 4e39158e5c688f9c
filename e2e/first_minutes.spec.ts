// What a new user meets first: names a screen reader announces, the blocked notice placed below the app bar, and
// an earlier brand colour moved to the current palette.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, passNewsToHome, switchToEmail } from "./login_steps";
import { readDocument, updateDocument } from "./support/back_end_documents";
import { DEMO_TRAINER } from "./support/stored_user";

/**
 * Drives the real form and returns once the home route is reached, so a test can start on the home
 * page. The account must exist in the demo data with the password demo1234.
 */
async function signIn(page: Page, email: string) {
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, email, "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
  // The first sign-in shows the news of the role once, the trainer's or the student's.
  await passNewsToHome(page);
  // The pattern is tied to the end of the address, so a page opened on top of home does not match.
  await expect(page).toHaveURL(/#\/home-page$/, { timeout: 15_000 });
}

test("the sign-in fields carry translated names and what password managers may fill", async ({ page }) => {
  await openLoginForm(page);
  await switchToEmail(page);
  const email = page.getByRole("textbox", { name: "E-mail", exact: true });
  await expect(email).toHaveAttribute("autocomplete", "username");
  await fillEmailForm(page, "aluno@demo.korvana", "demo1234");
  // Without exact, "Senha" would also match the eye button's "Mostrar senha", since label matching
  // takes substrings and ignores case.
  const password = page.getByLabel("Senha", { exact: true });
  await expect(password).toHaveAttribute("autocomplete", "current-password");
  await expect(password).toHaveAttribute("type", "password");
  // The locator is looked up again after the click, so the button must keep this name while
  // aria-pressed alone tells its state.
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
  // A box measured during the slide-in would give a position on the way, so the bar's own
  // animations must finish first.
  await bar.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));
  const box = await bar.boundingBox();
  expect(box).not.toBeNull();
  // The bottom edge is y plus height: a bar 56 high must start at 100 to give 156.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(156);
  expect(box?.x).toBe(16);
  await shot("snackbar-blocked-student");
});

test("an earlier brand colour is shown and stored as the current palette's at the trainer's sign-in", async ({
  page,
  backEnd,
}) => {
  const app = `ClientesApp/${DEMO_TRAINER.idClienteApp}`;
  await updateDocument(backEnd, app, { corPadrao: "#1998FC" });
  await signIn(page, DEMO_TRAINER.email);
  // Reads the inline style of the root element, which is an empty string until the app sets the
  // variable, hence the polling.
  const shade = () => page.evaluate(() => document.documentElement.style.getPropertyValue("--color-brand-5"));
  await expect.poll(shade).toBe("#1E60FA");
  // The write to the back end may land after the colour is already on screen, so the document is
  // polled separately.
  await expect.poll(async () => (await readDocument(backEnd, app))?.corPadrao).toBe("#1E60FA");
});
