import { expect, test } from "./fixtures";
import { enterPortuguesePhoneCode, latestSmsCode, openLoginForm, recordFunctions, typeCode } from "./login_steps";

test("a Brazilian number gets its code from the SMS-code service and signs the student in", async ({
  page,
  request,
  shot,
}) => {
  await page.clock.install();
  const requests = recordFunctions(page);
  const solvanta: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/solvanta/")) solvanta.push(r.url());
  });
  await openLoginForm(page);
  const phone = page.getByRole("textbox", { name: "Telefone" });
  await phone.pressSequentially("11987654321");
  await expect(phone).toHaveValue("(11) 98765-4321");
  await shot("login-phone-filled");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/confirm-code$/);

  const search = requests.find((r) => r.url().includes("pesquisarUsuariosParaLoginCriptiografiaSenha"));
  expect(new URL(search?.url() ?? "http://x").search).toBe("?telefone=%2B5511987654321");
  expect(solvanta).toHaveLength(1);
  expect(new URL(solvanta[0]).searchParams.get("telefone")).toBe("5511987654321");

  await expect(page.getByText("Você precisa esperar")).toBeVisible();
  await expect(page.getByText("Para poder reenviar o código novamente")).toBeVisible();
  await expect(page.getByRole("button", { name: "Reenviar o código" })).toHaveCount(0);
  await shot("login-confirm-code");

  const code = await latestSmsCode(request, "+5511987654321");
  const wrong = code === "000000" ? "111111" : "000000";
  await typeCode(page, wrong);
  await expect(page.getByText("Por favor, verifique o pin e digite novamente")).toBeVisible();
  await expect(page).toHaveURL(/#\/confirm-code$/);

  await page.clock.fastForward(61_000);
  await expect(page.getByRole("button", { name: "Reenviar o código" })).toBeVisible();
  await expect(page.getByText("Código não chegou?")).toBeVisible();

  const notices: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/general/sendPushNotification")) notices.push(r.postData() ?? "");
  });
  const pin = page.getByLabel("Confirme o código enviado por celular");
  await pin.clear();
  await typeCode(page, code);
  await expect(page).toHaveURL(/#\/home-page$/);
  const login = requests.find((r) => r.url().endsWith("/usuario/login"));
  expect(JSON.parse(login?.postData() ?? "{}")).toMatchObject({ uuid: "demoAluno0000001", codigoSms: code });
  await expect.poll(() => notices.length).toBe(1);
  expect(JSON.parse(notices[0])).toEqual({
    refUsuarioApp: "demoClienteApp01",
    chaveZw: "demoClienteApp01",
    refClienteApp: "demoClienteApp01",
    titulo: "Um aluno acabou de acessar o app",
    mensagem: "Ana Aluna acabou de acessar seu aplicativo",
  });
});

test("a Portuguese number is verified by the auth service and logs in with its ID token", async ({ page, request }) => {
  const requests = recordFunctions(page);
  await enterPortuguesePhoneCode(page, request);
  await expect(page).toHaveURL(/#\/home-page$/);
  const body = JSON.parse(requests.find((r) => r.url().endsWith("/usuario/login"))?.postData() ?? "{}");
  expect(body).toMatchObject({ uuid: "demoAlunoPt00001", password: "" });
  expect(typeof body.tokenFirebase).toBe("string");
  expect(body).not.toHaveProperty("codigoSms");
});
