// Password recovery from the login form: the e-mailed code, the new password and the sign-in that follows.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { latestSmsCode, openLoginForm, pathsOf, recordFunctions, switchToEmail } from "./login_steps";

const EMAIL = "recupera@demo.korvana";
const REF = "demoAlunoRecup01";

async function askForCode(page: Page, email = EMAIL): Promise<void> {
  await openLoginForm(page);
  await switchToEmail(page);
  await page.getByRole("textbox", { name: "E-mail" }).fill(email);
  await page.getByRole("button", { name: "Esqueceu a senha?" }).click();
  await expect(page).toHaveURL(/#\/forget-password$/);
}

const codeField = (page: Page) => page.getByLabel("Confirme o código enviado por email");

test("the e-mailed code opens the new password, which is set with the recovery token and signs in", async ({
  page,
  request,
  shot,
}) => {
  const requests = recordFunctions(page);
  await askForCode(page);
  await expect(page.getByRole("heading", { name: "Confirme o código enviado por email" })).toBeVisible();
  await expect(page.getByText("Para poder reenviar o código novamente")).toBeVisible();
  await expect(page.getByRole("timer")).toHaveText(/^(60|59)$/);
  await shot("recovery-code");

  const code = await latestSmsCode(request, EMAIL);
  await codeField(page).pressSequentially(code);
  await expect(page).toHaveURL(/#\/new-password$/);
  const validation = requests.find((r) => r.url().includes("/usuario/validarRecuperacaoSenha"));
  expect(new URL(validation?.url() ?? "http://x").searchParams.get("codigo")).toBe(code);
  const reply = (await (await validation?.response())?.json()) as { sucesso: string[] };
  expect(reply.sucesso[0]).toBe(REF);
  const token = reply.sucesso[reply.sucesso.length - 1];

  const change = page.getByRole("button", { name: "Alterar" });
  await expect(change).toBeDisabled();
  await page.getByLabel("Nova senha").fill("a");
  await page.getByLabel("Confirmação da senha").fill("a");
  await change.click();
  await expect(page.getByText("A senha deve ter 6 ou mais caracteres")).toBeVisible();
  await page.getByLabel("Nova senha").fill("nova1234");
  await page.getByLabel("Confirmação da senha").fill("nova1235");
  await change.click();
  await expect(page.getByText("As senhas precisam ser iguais")).toBeVisible();
  expect(pathsOf(requests)).not.toContain("usuario/updateSenhaDoUsuarioV2");
  await page.getByLabel("Confirmação da senha").fill("nova1234");
  await shot("recovery-new-password");

  await change.click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const update = requests.find((r) => r.url().endsWith("/usuario/updateSenhaDoUsuarioV2"));
  expect(update?.postData()).toBe(JSON.stringify({ tokenRecovery: token, novaSenha: "nova1234", uuids: [REF] }));

  const signIn = await request.post("/api/auth/signInWithPassword", { data: { email: EMAIL, password: "nova1234" } });
  expect(signIn.ok()).toBe(true);
});

test("a wrong code keeps the page with the pin message, in the dark look", async ({ page, shot }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  const requests = recordFunctions(page);
  await askForCode(page);
  await shot("recovery-code-dark");
  await codeField(page).pressSequentially("000000");
  await expect(page.getByText("Por favor, verifique o pin e digite novamente")).toBeVisible();
  await expect(page).toHaveURL(/#\/forget-password$/);
  await expect(codeField(page)).toHaveValue("000000");
  await shot("recovery-wrong-code-dark");
  expect(pathsOf(requests)).not.toContain("usuario/updateSenhaDoUsuarioV2");
});

test("an account that still owes its phone goes from the code to the phone update, then signs in", async ({
  page,
  request,
}) => {
  const email = "recupera.telefone@demo.korvana";
  const requests = recordFunctions(page);
  await askForCode(page, email);
  await codeField(page).pressSequentially(await latestSmsCode(request, email));
  await expect(page).toHaveURL(/#\/user-phone-number-update$/);
  expect(pathsOf(requests)).not.toContain("usuario/updateSenhaDoUsuarioV2");
  await page.getByLabel("Celular *").pressSequentially("11987650000");
  await page.getByRole("button", { name: "Atualizar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const checks = pathsOf(requests).filter((path) => path.startsWith("accounts/"));
  expect(checks).toEqual([
    "accounts/authVerifyPhoneNumberIsUpdated",
    "accounts/searchUserDataAfterLogin",
    "accounts/authUpdateDataUser",
  ]);
});

test("the new password cannot be set by id alone", async ({ request }) => {
  const token = (await request.post("/api/functions/usuario/gerarToken", { data: { uuid: REF } })).json();
  const refused = await request.post("/api/functions/usuario/updateSenhaDoUsuarioV2", {
    headers: { authorization: (await token).sucesso },
    data: { tokenRecovery: "", novaSenha: "tomada123", uuids: [REF] },
  });
  expect(refused.status()).toBe(403);
});
