import { expect, test } from "./fixtures";
import { enterPortuguesePhoneCode, latestSmsCode, openLoginForm, recordFunctions, typeCode } from "./login_steps";

test("a Brazilian number gets its code by SMS from the back end, which checks it and signs the student in", async ({
  page,
  request,
  shot,
}) => {
  await page.clock.install();
  const requests = recordFunctions(page);
  const solvanta: string[] = [];
  const replies: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/solvanta/")) solvanta.push(r.url());
  });
  page.on("response", async (r) => {
    if (r.url().includes("/api/")) replies.push(await r.text().catch(() => ""));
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
  // The device never talks to the SMS-code service: the back end does.
  expect(solvanta).toEqual([]);
  const sent = requests.find((r) => r.url().endsWith("/usuario/enviarCodigoSms"));
  expect(JSON.parse(sent?.postData() ?? "{}")).toEqual({ telefone: "5511987654321" });

  await expect(page.getByText("Você precisa esperar")).toBeVisible();
  await expect(page.getByText("Para poder reenviar o código novamente")).toBeVisible();
  await expect(page.getByRole("button", { name: "Reenviar o código" })).toHaveCount(0);
  await shot("login-confirm-code");

  const code = await latestSmsCode(request, "+5511987654321");
  const wrong = code === "000000" ? "111111" : "000000";
  await typeCode(page, wrong);
  await expect(page.getByText("Por favor, verifique o pin e digite novamente")).toBeVisible();
  await expect(page).toHaveURL(/#\/confirm-code$/);

  // No reply the device received carried the code; the person read it in their SMS.
  for (const reply of replies) expect(reply).not.toContain(code);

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

test("a Brazilian number of two accounts lists them only once the code is proven, and signs in the one chosen", async ({
  page,
  request,
}) => {
  const requests = recordFunctions(page);
  await openLoginForm(page);
  await page.getByRole("textbox", { name: "Telefone" }).pressSequentially("11955554444");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/confirm-code$/);
  const search = requests.find((r) => r.url().includes("pesquisarUsuariosParaLoginCriptiografiaSenha"));
  expect(await (await search?.response())?.text()).not.toContain("Rafa");

  await typeCode(page, await latestSmsCode(request, "+5511955554444"));
  await expect(page).toHaveURL(/#\/choose-account$/);
  await expect(page.getByRole("region", { name: "Personal Trainer" }).getByText("Rafa Treinos")).toBeVisible();
  await page
    .getByRole("region", { name: "Aluno" })
    .getByRole("button", { name: /Rafa Duas Contas/ })
    .click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const login = requests.find((r) => r.url().endsWith("/usuario/login"));
  expect(JSON.parse(login?.postData() ?? "{}")).toMatchObject({ uuid: "demoDuplaAluno01" });
});

test("a resent code comes from the auth service and signs the Brazilian number in too", async ({ page, request }) => {
  await page.clock.install();
  const requests = recordFunctions(page);
  await openLoginForm(page);
  await page.getByRole("textbox", { name: "Telefone" }).pressSequentially("11987654321");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/confirm-code$/);
  await latestSmsCode(request, "+5511987654321");
  const texts = async () => {
    const reply = await request.get(`/api/dev/sms?phoneNumber=${encodeURIComponent("+5511987654321")}`);
    return ((await reply.json()) as { messages: unknown[] }).messages.length;
  };
  const before = await texts();

  await page.clock.fastForward(61_000);
  await page.getByRole("button", { name: "Reenviar o código" }).click();
  await expect(page.getByText("Você precisa esperar")).toBeVisible();
  await expect.poll(texts).toBe(before + 1);
  await typeCode(page, await latestSmsCode(request, "+5511987654321"));
  await expect(page).toHaveURL(/#\/home-page$/);
  const body = JSON.parse(requests.find((r) => r.url().endsWith("/usuario/login"))?.postData() ?? "{}");
  expect(body).toMatchObject({ uuid: "demoAluno0000001", tokenFirebase: expect.any(String) });
  expect(body).not.toHaveProperty("codigoSms");
});
