// Steps the sign-in browser tests share: the way to the form, the request log and the SMS inbox.
import type { APIRequestContext, Page, Request } from "@playwright/test";
import { expect } from "./fixtures";

export async function openLoginForm(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByRole("button", { name: /Acessar minha conta|Access my account|Acceder a mi cuenta/ }).click();
  await expect(page).toHaveURL(/#\/login-account$/);
}

export async function switchToEmail(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Acessar usando email|Log in using email|Acceder usando email/i }).click();
}

// The fields' translated names in the three languages, as a screen reader announces them.
export const emailFieldName = /^(E-mail|Email|Correo electrónico)$/;
export const passwordFieldName = /^(Senha|Password|Contraseña)$/;
export const phoneFieldName = /^(Telefone|Phone|Teléfono)$/;

export async function fillEmailForm(page: Page, email: string, password: string): Promise<void> {
  const emailField = page.getByRole("textbox", { name: emailFieldName });
  const passwordField = page.getByLabel(passwordFieldName);
  for (const field of [emailField, passwordField]) await field.clear();
  await emailField.fill(email);
  await passwordField.fill(password);
}

/** Every request to the back end's REST families, in order. */
export function recordFunctions(page: Page): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/functions/")) seen.push(request);
  });
  return seen;
}

export const pathsOf = (requests: Request[]) =>
  requests.map((r) => new URL(r.url()).pathname.replace("/api/functions/", ""));

/** The newest text the back end "sent" to a phone, and the six digits in it. */
export async function latestSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const reply = await request.get(`/api/dev/sms?phoneNumber=${encodeURIComponent(phone)}`);
      const messages = ((await reply.json()) as { messages: { text: string }[] }).messages;
      code = messages[0] && /\b\d{6}\b/.exec(messages[0].text)?.[0];
      return code;
    })
    .toBeTruthy();
  return code as string;
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel("Confirme o código enviado por celular").pressSequentially(code);
}

/** Past the role's news page a start may show first (closed), to the home. */
export async function passNewsToHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app|screen-new-functions-gamefication-page)$/);
  if (!page.url().endsWith("home-page")) await page.getByRole("button", { name: "Fechar" }).click();
}

/** Signs in with a demo e-mail through the form and closes the role's news page the first sign-in shows. */
export async function signInToHome(page: Page, email: string, password = "demo1234"): Promise<void> {
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, email, password);
  await page.getByRole("button", { name: "Continuar" }).click();
  await passNewsToHome(page);
  await expect(page).toHaveURL(/#\/home-page$/);
}

/** The Portuguese demo phone up to its code typed: the auth service's road, which then signs the student in. */
export async function enterPortuguesePhoneCode(page: Page, request: APIRequestContext): Promise<void> {
  await openLoginForm(page);
  await page.getByRole("button", { name: /Selecione seu país/ }).click();
  await page.getByRole("textbox").last().fill("Portugal");
  await page.getByRole("button", { name: /Portugal/ }).click();
  await page.getByRole("textbox", { name: "Telefone" }).fill("912345678");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/confirm-code$/);
  await typeCode(page, await latestSmsCode(request, "+351912345678"));
}
