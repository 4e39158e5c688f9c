import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AuthenticationException } from "#/core/network/authentication_exception";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import { FakeTokenHolder, makeSession, TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { ERROR_HOOK, testHttpClient } from "#/core/network/testing/test_http_client";
import { AuthRemoteDatasource } from "#/modules/auth/data/datasources/auth_remote_datasource";
import { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import { UpdateDataUserAuthEntity } from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import { AuthError } from "#/platform/auth";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserLoginEntity } from "#/shared/entities/user_login_entity";
import { AuthRepositoryImpl, type AuthSignIn } from "./auth_repository_impl";

const FN = TEST_BASE_URLS.FIREBASE;
const reports: string[] = [];
const server = setupServer(
  http.post(ERROR_HOOK, async ({ request }) => {
    reports.push(await request.text());
    return new HttpResponse(null, { status: 204 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  reports.length = 0;
});
afterAll(() => server.close());

interface Seen {
  url: URL;
  body: string;
  authorization: string | null;
}

function record(method: "get" | "post" | "patch", url: string, reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        body: await request.text(),
        authorization: request.headers.get("authorization"),
      });
      return reply();
    }),
  );
  return seen;
}

function repository(auth: Partial<AuthSignIn> = {}, log: string[] = []) {
  const client = testHttpClient({
    session: makeSession({ splash: new FakeTokenHolder("tok") }),
    log: (line) => log.push(line),
  });
  const signIn: AuthSignIn = {
    signInWithEmailAndPassword: vi.fn(),
    signInWithCustomToken: vi.fn(async (token: string) => ({ uid: token, email: null, phoneNumber: null })),
    ...auth,
  };
  return {
    repo: new AuthRepositoryImpl(new AuthRemoteDatasource(client), () => signIn),
    signIn,
  };
}

const login = new UserLoginEntity({
  uuid: "u1",
  clienteApp: "app1",
  loginViaTelefone: false,
  password: "pw",
  logarApenasuuid: true,
});
const user = { ref: "u1", nome: "Ana", tipoPerfil: "ALUNO", idClienteApp: "app1" };

describe("login", () => {
  it.each([
    ["no proof beyond the password", undefined, undefined, []],
    ["empty proofs", "", "", []],
    ["an SMS code", "123456", undefined, ["codigoSms"]],
    ["an ID token", undefined, "id-token", ["tokenFirebase"]],
  ])("with %s sends the five members in order, then the proof", async (_name, codigoSms, tokenFirebase, extra) => {
    const seen = record("post", `${FN}/usuario/login`, () => HttpResponse.json({ sucesso: user }));
    const entity = await repository().repo.login(login, codigoSms, tokenFirebase);
    expect(entity.ref).toBe("u1");
    expect(seen[0].authorization).toBe("tok");
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual([
      "uuid",
      "clienteApp",
      "loginViaTelefone",
      "password",
      "logarApenasuuid",
      ...extra,
    ]);
  });

  it("signs the device in with the custom token a granting back end hands over", async () => {
    record("post", `${FN}/usuario/login`, () => HttpResponse.json({ sucesso: { ...user, customToken: "ct-1" } }));
    const { repo, signIn } = repository();
    await repo.login(login);
    expect(signIn.signInWithCustomToken).toHaveBeenCalledWith("ct-1");
  });

  it("turns a refused login into its fixed message", async () => {
    record("post", `${FN}/usuario/login`, () => HttpResponse.json({ erro: "Credencial inválida" }, { status: 403 }));
    await expect(repository().repo.login(login)).rejects.toEqual(new ServerException("Erro ao fazer login"));
  });
});

describe("findUsersToLogin", () => {
  it("sends a phone search with only the number and an e-mail search with e-mail and password", async () => {
    const seen = record("get", `${FN}/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha`, () =>
      HttpResponse.json({ sucesso: [user, { ...user, ref: "u2" }] }),
    );
    const { repo } = repository();
    const byPhone = await repo.findUsersToLogin(null, { telefoneCompleto: "+5511987654321" });
    await repo.findUsersToLogin("s3cret", { email: "a@b.co" });
    expect(byPhone.map((u) => u.ref)).toEqual(["u1", "u2"]);
    expect([...seen[0].url.searchParams]).toEqual([["telefone", "+5511987654321"]]);
    expect([...seen[1].url.searchParams]).toEqual([
      ["email", "a@b.co"],
      ["password", "s3cret"],
    ]);
  });

  it("keeps the password out of the request log and the error report", async () => {
    record("get", `${FN}/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha`, () =>
      HttpResponse.json({ erro: "falhou", password: "s3cret" }, { status: 500 }),
    );
    const log: string[] = [];
    await expect(repository({}, log).repo.findUsersToLogin("s3cret", { email: "a@b.co" })).rejects.toEqual(
      new ServerException("Erro ao buscar usuários para login"),
    );
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(log.join("\n")).toContain("pesquisarUsuariosParaLoginCriptiografiaSenha");
    expect(log.join("\n")).not.toContain("s3cret");
    expect(reports[0]).not.toContain("s3cret");
  });

  it("gives an empty list for nobody found", async () => {
    record("get", `${FN}/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha`, () =>
      HttpResponse.json({ sucesso: [] }),
    );
    expect(await repository().repo.findUsersToLogin(null, { telefoneCompleto: "+351912345678" })).toEqual([]);
  });
});

describe("the SMS code of the phone sign-in", () => {
  it("asks the back end to send the code, and never gets it back", async () => {
    const seen = record("post", `${FN}/usuario/enviarCodigoSms`, () =>
      HttpResponse.json({ sucesso: { enviado: true } }),
    );
    expect((await repository().repo.generateTokenSms("5511987654321")).token).toBe("");
    expect(JSON.parse(seen[0].body)).toEqual({ telefone: "5511987654321" });
    server.use(http.post(`${FN}/usuario/enviarCodigoSms`, () => HttpResponse.json({ erro: "x" }, { status: 502 })));
    await expect(repository().repo.generateTokenSms("5511987654321")).rejects.toEqual(
      new ServerException("Erro ao gerar token sms"),
    );
  });

  it("sends the typed code with the phone and reads the accounts the proof unlocks", async () => {
    const seen = record("post", `${FN}/usuario/comprovarTelefone`, () =>
      HttpResponse.json({ sucesso: [{ ref: "s1", nome: "Sara", tipoPerfil: "ALUNO" }] }),
    );
    const accounts = await repository().repo.provePhone("5511987654321", { codigoSms: "482913" });
    expect(accounts.map((account) => [account.ref, account.nome])).toEqual([["s1", "Sara"]]);
    expect(JSON.parse(seen[0].body)).toEqual({ telefone: "5511987654321", codigoSms: "482913" });
  });

  it.each([
    ["codigo-invalido", "pleaseCheckThePinAndRetype"],
    ["codigo-expirado", "sms_code_expired"],
    ["codigo-esgotado", "sms_code_spent"],
  ])("shows a code refused as %s with %s", async (falha, key) => {
    server.use(http.post(`${FN}/usuario/comprovarTelefone`, () => HttpResponse.json({ falha }, { status: 403 })));
    const refused = await repository()
      .repo.provePhone("5511987654321", { codigoSms: "000000" })
      .catch((error: unknown) => error);
    expect(refused).toEqual(new ServerException("Erro ao confirmar o telefone"));
    expect(errorMessageKey(refused, ErrorRoads.smsCode)).toBe(key);
  });
});

describe("loginWithFirebase", () => {
  it.each([
    ["user-not-found", ""],
    ["wrong-password", new AuthenticationException("Usuário ou senha incorretos")],
    ["too-many-requests", new ServerException("Falha ao realizar login pelo firebase!")],
  ])("maps %s", async (code, expected) => {
    const { repo } = repository({
      signInWithEmailAndPassword: async () => {
        throw new AuthError(code);
      },
    });
    const result = repo.loginWithFirebase("a@b.co", "pw");
    if (typeof expected === "string") expect(await result).toBe(expected);
    else await expect(result).rejects.toEqual(expected);
  });

  it("passes any other failure on unchanged", async () => {
    const boom = new TypeError("offline");
    const { repo } = repository({
      signInWithEmailAndPassword: async () => {
        throw boom;
      },
    });
    await expect(repo.loginWithFirebase("a@b.co", "pw")).rejects.toBe(boom);
  });
});

describe("update checks and data update", () => {
  it.each([
    [{ alreadyUpdated: true }, true],
    [{}, false],
    [{ alreadyUpdated: "yes" }, "fails"],
  ])("reads %j", async (reply, expected) => {
    record("get", `${FN}/accounts/authVerifyPhoneNumberIsUpdated`, () => HttpResponse.json({ sucesso: reply }));
    const result = repository().repo.authVerifyPhoneNumberIsUpdated("u1");
    if (expected === "fails") {
      await expect(result).rejects.toEqual(
        new ServerException("Falha ao buscar verificar se o usuário já atualizou seu numero de telefone!"),
      );
    } else {
      expect(await result).toBe(expected);
    }
  });

  it("sends the update with every member and reports a 'falha' text, but not an 'erro' one", async () => {
    const seen = record("patch", `${FN}/accounts/authUpdateDataUser`, () =>
      HttpResponse.json({ falha: "E-mail já usado" }, { status: 400 }),
    );
    const entity = new UpdateDataUserAuthEntity({ idUsuarioApp: "u1", telefone: new PhoneEntity({ telefone: "1" }) });
    await expect(repository().repo.authUpdateDataUser(entity)).rejects.toEqual(new ServerException("E-mail já usado"));
    expect(JSON.parse(seen[0].body)).toEqual({
      idUsuarioApp: "u1",
      idClienteApp: null,
      tipoPerfil: null,
      nome: null,
      telefone: { telefone: "1", pais: null },
      email: null,
      senha: null,
    });
    record("patch", `${FN}/accounts/authUpdateDataUser`, () => HttpResponse.json({ erro: "x" }, { status: 400 }));
    await expect(repository().repo.authUpdateDataUser(entity)).rejects.toEqual(
      new ServerException("Erro ao atualizar os dados do usuário para o auth"),
    );
  });

  it("sends the recovery with a null phone before the e-mail", async () => {
    const seen = record("post", `${FN}/usuario/recuperarSenha`, () => HttpResponse.json({ sucesso: "ok" }));
    await repository().repo.recoverPassword(new RecoveryPasswordEntity({ telefone: "x", email: "a@b.co" }));
    expect(seen[0].body).toBe('{"telefone":null,"email":"a@b.co"}');
  });
});
