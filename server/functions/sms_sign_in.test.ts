// The phone sign-in by SMS code, as a stranger and as the phone's owner meet it: the back end sends the code and
// checks it, no reply carries it, and only the proven phone unlocks the accounts and the login. A phone proves only
// the records it is the sign-in phone of: the login, the back-end token and the push topics alike.
import type { ServerResponse } from "node:http";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

const PHONE = "+5511912340000";
const TRAINER_PHONE = "+5511955550000";
let test: TestApp;
/** Every text the SMS-code service sent, as the phones received them. */
let texts: { phone: string; text: string }[];

afterEach(async () => {
  vi.useRealTimers();
  await test.close();
});

async function start(env: Record<string, string> = {}) {
  test = await createTestApp(env);
  const ctx = contextOf(test.app);
  texts = [];
  const deliver = ctx.smsInbox.deliver.bind(ctx.smsInbox);
  ctx.smsInbox.deliver = (phone, text) => {
    texts.push({ phone, text });
    deliver(phone, text);
  };
  await ctx.docs.set("ClientesApp/app1", { nomeDoApp: "Studio Um", usuarioMaster: "t1" });
  await ctx.docs.set("UsuariosAPP/t1", {
    nome: "Tina",
    tipoPerfil: "COLABORADOR",
    idClienteApp: "app1",
    telefoneCompleto: TRAINER_PHONE,
  });
  await ctx.docs.set("UsuariosAPP/s1", {
    nome: "Sara",
    urlFotoUser: "https://fotos.test/sara.jpg",
    tipoPerfil: "ALUNO",
    idClienteApp: "app1",
    situacao: "ATIVO",
    telefoneCompleto: PHONE,
  });
  const accounts = new AccountStore(test.db);
  await accounts.create({ uid: "t1", email: "tina@studio.test", password: "senha-tina" });
  await accounts.create({ uid: "s1", email: "sara@studio.test", password: "senha-sara" });
}

async function call(as: string | null, method: "GET" | "POST" | "PUT", url: string, payload?: object) {
  return callFunctionAs(test.app, as, method, url, payload);
}

const search = (phone: string) =>
  call(null, "GET", `usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?telefone=${encodeURIComponent(phone)}`);
const sendCode = (phone: string) => call(null, "POST", "usuario/enviarCodigoSms", { telefone: phone.slice(1) });
const prove = (phone: string, proof: object) =>
  call(null, "POST", "usuario/comprovarTelefone", { telefone: phone.slice(1), ...proof });
const login = (uuid: string, proof: object) =>
  call(null, "POST", "usuario/login", {
    uuid,
    clienteApp: "app1",
    loginViaTelefone: false,
    password: "",
    logarApenasuuid: true,
    ...proof,
  });

/** The code in the newest text to `phone`, read as its owner reads the SMS. */
function codeTo(phone: string): string {
  const text = texts.filter((message) => message.phone === phone).at(-1)?.text ?? "";
  const code = /\b\d{6}\b/.exec(text)?.[0];
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}

const otherThan = (code: string) => (code === "000000" ? "111111" : "000000");

describe.each([
  ["development", {}],
  ["production", { KORVANA_PRODUCTION: "1" }],
])("the SMS sign-in in %s", (mode, env) => {
  it("leaves a stranger who knows the phone with nothing but a refusal", async () => {
    await start(env);
    const replies = [await search(PHONE), await sendCode(PHONE)];
    expect(replies[0].json()).toEqual({ sucesso: [{}] });
    expect(replies[1].statusCode).toBe(200);
    const code = codeTo(PHONE);
    for (const codigoSms of [otherThan(code), "", "12345"]) {
      replies.push(await prove(PHONE, { codigoSms }), await login("s1", { codigoSms }));
    }
    replies.push(await login("s1", {}), await prove(PHONE, { tokenFirebase: "forjado" }));
    for (const reply of replies) expect(reply.body).not.toContain(code);
    for (const reply of replies.slice(2)) {
      expect(reply.statusCode).toBeGreaterThanOrEqual(400);
      expect(reply.statusCode).toBeLessThan(500);
      expect(reply.body).not.toContain("Sara");
      expect(reply.body).not.toContain("customToken");
    }
    const inbox = await test.app.inject({
      method: "GET",
      url: `/api/dev/sms?phoneNumber=${encodeURIComponent(PHONE)}`,
    });
    if (mode === "development") expect(inbox.json().messages[0].text).toContain(code);
    else expect(inbox.statusCode).toBe(404);
  });

  it("signs the phone's owner in with the code the SMS brought, once", async () => {
    await start(env);
    expect((await sendCode(PHONE)).json()).toEqual({ sucesso: { enviado: true } });
    const codigoSms = codeTo(PHONE);
    const accounts = (await prove(PHONE, { codigoSms })).json().sucesso;
    expect(accounts).toEqual([
      expect.objectContaining({ ref: "s1", nome: "Sara", urlFotoUser: "https://fotos.test/sara.jpg" }),
    ]);
    const signedIn = await login("s1", { codigoSms });
    expect(signedIn.json().sucesso).toMatchObject({ ref: "s1", customToken: expect.any(String) });
    expect((await login("s1", { codigoSms })).json()).toEqual({ falha: "codigo-expirado" });
  });
});

describe("a typed code", () => {
  it.each([
    ["a wrong code", 0, 1, "codigo-invalido"],
    ["a code past its five minutes", 5 * 60_000 + 1, 0, "codigo-expirado"],
    ["the right code after five wrong ones", 0, 5, "codigo-esgotado"],
  ])("refuses %s, on the check and on the login", async (_case, later, wrongTries, falha) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    await start();
    await sendCode(PHONE);
    const code = codeTo(PHONE);
    let last = null;
    for (let i = 0; i < wrongTries; i++) last = await prove(PHONE, { codigoSms: otherThan(code) });
    vi.setSystemTime(Date.now() + later);
    const typed = wrongTries === 1 ? otherThan(code) : code;
    const check = wrongTries === 1 ? last : await prove(PHONE, { codigoSms: typed });
    expect(check?.statusCode).toBe(403);
    expect(check?.json()).toEqual({ falha });
    expect((await login("s1", { codigoSms: typed })).json()).toEqual({ falha });
  });

  it("stops working when a new one is sent, and codes go only to phones with an account", async () => {
    await start();
    await sendCode(PHONE);
    const first = codeTo(PHONE);
    await sendCode(PHONE);
    const second = codeTo(PHONE);
    if (first !== second)
      expect((await prove(PHONE, { codigoSms: first })).json()).toEqual({ falha: "codigo-invalido" });
    expect((await prove(PHONE, { codigoSms: second })).statusCode).toBe(200);
    const nobody = await sendCode("+5511900009999");
    expect(nobody.statusCode).toBe(404);
    expect(texts.filter((message) => message.phone === "+5511900009999")).toEqual([]);
    expect((await search("+5511900009999")).json()).toEqual({ sucesso: [] });
  });
});

describe("a phone shared by two accounts", () => {
  it("lists both only after the proof, and the code signs in the one chosen", async () => {
    await start();
    await contextOf(test.app).docs.set("UsuariosAPP/s2", {
      nome: "Sara Personal",
      tipoPerfil: "COLABORADOR",
      idClienteApp: "app1",
      telefoneCompleto: PHONE.slice(1),
    });
    expect((await search(PHONE)).json()).toEqual({ sucesso: [{}] });
    await sendCode(PHONE);
    const codigoSms = codeTo(PHONE);
    const accounts = (await prove(PHONE, { codigoSms })).json().sucesso as { ref: string }[];
    expect(accounts.map((account) => account.ref).sort()).toEqual(["s1", "s2"]);
    expect((await login("s2", { codigoSms })).json().sucesso).toMatchObject({ ref: "s2" });
  });
});

describe("a phone proves only the records it signs in", () => {
  const OTHER_PHONE = "+5511966660000";

  /** Signs in at the auth service with a phone code, as the other countries' road does; its ID token. */
  async function phoneIdToken(phone: string): Promise<string> {
    const sent = await test.app.inject({
      method: "POST",
      url: "/api/auth/sendVerificationCode",
      payload: { phoneNumber: phone },
    });
    const session = await test.app.inject({
      method: "POST",
      url: "/api/auth/signInWithPhoneCredential",
      payload: { verificationId: sent.json().verificationId, code: codeTo(phone) },
    });
    return session.json().idToken;
  }

  /** Whether a back-end token asked for `ref` with the phone's ID token reaches that user's data. */
  async function tokenReaches(ref: string, idToken: string): Promise<boolean> {
    const token = await test.app.inject({
      method: "POST",
      url: "/api/functions/usuario/gerarToken",
      payload: { uuid: ref },
      headers: { "x-firebase-id-token": idToken },
    });
    const me = await test.app.inject({
      method: "GET",
      url: `/api/functions/accounts/searchUserDataAfterLogin?refUsuario=${ref}`,
      headers: { authorization: token.json().sucesso },
    });
    return me.statusCode === 200;
  }

  /** Whether a device of the phone's identity may subscribe to the user's own topics, each of them. */
  async function subscribesTopicsOf(ref: string, idToken: string): Promise<boolean> {
    const device = await test.app.inject({ method: "POST", url: "/api/push/devices" });
    let all = true;
    for (const topic of [ref, `app1_${ref}_ALUNO_ANDROID`]) {
      const reply = await test.app.inject({
        method: "POST",
        url: "/api/push/subscribe",
        headers: { authorization: `Bearer ${idToken}` },
        payload: { token: device.json().token, topic },
      });
      all &&= reply.statusCode === 200;
    }
    return all;
  }

  /** Every road a proof of `phone` takes into the record `ref`, and whether each got in. */
  async function roadsInto(ref: string, phone: string) {
    let listed = false;
    let bySmsCode = false;
    // A code goes only to a phone that signs someone in.
    if ((await sendCode(phone)).statusCode === 200) {
      const codigoSms = codeTo(phone);
      const proven = (await prove(phone, { codigoSms })).json().sucesso ?? [];
      listed = (proven as { ref: string }[]).some((account) => account.ref === ref);
      bySmsCode = (await login(ref, { codigoSms })).statusCode === 200;
    }
    const idToken = await phoneIdToken(phone);
    return {
      listed,
      bySmsCode,
      byPhoneToken: (await login(ref, { tokenFirebase: idToken })).statusCode === 200,
      byTokenRequest: await tokenReaches(ref, idToken),
      byPushTopics: await subscribesTopicsOf(ref, idToken),
    };
  }
  const allIn = { listed: true, bySmsCode: true, byPhoneToken: true, byTokenRequest: true, byPushTopics: true };
  const noneIn = { listed: false, bySmsCode: false, byPhoneToken: false, byTokenRequest: false, byPushTopics: false };

  const trainerSets = (telefoneCompleto: string) =>
    call("t1", "PUT", "accounts/updateUserStudent", { ref: "s1", telefoneCompleto });

  it("refuses the trainer who put their own number on a student, who keeps signing in by their own", async () => {
    await start();
    expect((await trainerSets(TRAINER_PHONE.slice(1))).statusCode).toBe(200);
    expect(await roadsInto("s1", TRAINER_PHONE)).toEqual(noneIn);
    expect(await roadsInto("s1", PHONE)).toEqual(allIn);
  });

  it.each([
    ["to a number nobody holds", [OTHER_PHONE], OTHER_PHONE],
    ["twice", [OTHER_PHONE, TRAINER_PHONE], OTHER_PHONE],
    ["to nothing", [""], null],
  ])("keeps the student's phone signing them in after the trainer changed it %s", async (_case, changes, newer) => {
    await start();
    for (const phone of changes) expect((await trainerSets(phone)).statusCode).toBe(200);
    expect(await roadsInto("s1", PHONE)).toEqual(allIn);
    if (newer) expect(await roadsInto("s1", newer)).toEqual(noneIn);
  });

  it("signs the student in by their phone again when the trainer puts it back", async () => {
    await start();
    await trainerSets(OTHER_PHONE);
    await trainerSets(PHONE);
    expect(await roadsInto("s1", PHONE)).toEqual(allIn);
  });

  it("signs in a student the trainer added with a phone, by that phone", async () => {
    await start();
    const created = await call("t1", "POST", "accounts/createUserStudentV2", {
      nome: "Nina",
      email: "nina@studio.test",
      password: "senha-nina",
      telefoneCompleto: "5511977770000",
      telefone: { telefone: "11977770000", pais: "55" },
    });
    const nina = created.json().sucesso.ref as string;
    expect(await roadsInto(nina, "+5511977770000")).toEqual(allIn);
  });

  it.each([
    ["on a phone they had", [] as string[]],
    ["after the trainer had changed it", [TRAINER_PHONE]],
  ])("moves the sign-in to the phone the student changed themself %s", async (_case, trainerChanges) => {
    await start();
    for (const phone of trainerChanges) await trainerSets(phone);
    const own = await call("s1", "PUT", "accounts/updateUserStudent", { ref: "s1", telefoneCompleto: OTHER_PHONE });
    expect(own.statusCode).toBe(200);
    expect(await roadsInto("s1", OTHER_PHONE)).toEqual(allIn);
    expect(await roadsInto("s1", PHONE)).toEqual(noneIn);
  });

  const PERSONAL = ["s1", "app1_s1_ALUNO_ANDROID"];

  /** A device of the phone's identity, subscribed to `topics` and connected: the frames it receives. */
  async function listeningDevice(idToken: string, topics: string[]) {
    const token = (await test.app.inject({ method: "POST", url: "/api/push/devices" })).json().token as string;
    for (const topic of topics) {
      const reply = await test.app.inject({
        method: "POST",
        url: "/api/push/subscribe",
        headers: { authorization: `Bearer ${idToken}` },
        payload: { token, topic },
      });
      expect(reply.statusCode).toBe(200);
    }
    const frames: string[] = [];
    const stream = { write: (frame: string) => frames.push(frame), end: () => {} };
    contextOf(test.app).push.connect(token, stream as unknown as ServerResponse);
    return { token, frames };
  }

  /** Sends one message to each topic; the topics whose message reached `device`. */
  async function reached(device: { frames: string[] }, topics: string[]): Promise<string[]> {
    device.frames.length = 0;
    for (const topic of topics) await contextOf(test.app).push.sendToTopic(topic, { data: { topic } });
    return device.frames.map((frame) => JSON.parse(frame.split("data: ")[1]).data.topic);
  }

  it.each([
    ["nothing changed", async () => {}, PERSONAL],
    ["the trainer changed the student's phone", () => trainerSets(OTHER_PHONE), PERSONAL],
    [
      "the student changed their own phone",
      () => call("s1", "PUT", "accounts/updateUserStudent", { ref: "s1", telefoneCompleto: OTHER_PHONE }),
      [],
    ],
  ])(
    "after %s, a device the phone subscribed gets the record's pushes only while the phone proves it",
    async (_case, change, expected) => {
      await start();
      const device = await listeningDevice(await phoneIdToken(PHONE), [...PERSONAL, "GLOBAL_android"]);
      await change();
      expect(await reached(device, [...PERSONAL, "GLOBAL_android"])).toEqual([...expected, "GLOBAL_android"]);
      // A subscription its identity may no longer hold is dropped; the global topic keeps its own rule.
      expect(contextOf(test.app).push.registry.topicsOf(device.token)).toEqual(["GLOBAL_android", ...expected].sort());
    },
  );

  it("delivers the record's pushes to the new phone the student moved their sign-in to", async () => {
    await start();
    const old = await listeningDevice(await phoneIdToken(PHONE), PERSONAL);
    await call("s1", "PUT", "accounts/updateUserStudent", { ref: "s1", telefoneCompleto: OTHER_PHONE });
    const newer = await listeningDevice(await phoneIdToken(OTHER_PHONE), PERSONAL);
    expect(await reached(newer, PERSONAL)).toEqual(PERSONAL);
    expect(old.frames).toEqual([]);
  });
});
