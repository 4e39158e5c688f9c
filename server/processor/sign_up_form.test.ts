/*
 * Drives the sign-up form's routes with injected requests against one application shared by all
 * the cases, checking both the reply and the companies left in the ledger. Setup creates three
 * accounts and keeps their ID tokens by short name; the cases then send form bodies with or
 * without one of them. The store is not reset between cases, so those expecting no company rely on
 * outra's and aluna's e-mails never being registered by another case.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { ledgerOf } from "./ledger";
import { NOT_YOUR_EMAIL, SIGN_IN_FIRST, SIGN_UP_FORM_PATH, SIGN_UP_SCRIPT_PATH } from "./sign_up_form";

let test: TestApp;
/**
 * Filled in beforeAll, after the it.each tables are built, so a table row must name a key of this
 * record and not the token itself.
 */
const tokens: Record<string, string> = {};

/** A signed-in user: an auth account and a record of that profile type, with its ID token. */
async function signedIn(uid: string, email: string, tipoPerfil: "COLABORADOR" | "ALUNO"): Promise<string> {
  const ctx = contextOf(test.app);
  await new AccountStore(ctx.db).create({ uid, email, password: "segredo12" });
  // The account alone is not enough to register a company: the handler also looks for a
  // COLABORADOR record among those found for the e-mail.
  await ctx.docs.set(`UsuariosAPP/${uid}`, { ref: uid, email, tipoPerfil, idClienteApp: `app_${uid}` });
  return signIdToken(ctx, { uid });
}

beforeAll(async () => {
  test = await createTestApp();
  tokens.nova = await signedIn("personalNova", "nova@x.com", "COLABORADOR");
  tokens.outra = await signedIn("personalOutra", "outra@x.com", "COLABORADOR");
  tokens.aluna = await signedIn("alunaMesma", "aluna@x.com", "ALUNO");
});
afterAll(() => test.close());

/**
 * Takes the body already encoded, so that empty or malformed forms reach the parser exactly as a
 * case writes them.
 */
const send = (body: string, token?: string) =>
  test.app.inject({
    method: "POST",
    url: SIGN_UP_FORM_PATH,
    headers: {
      "content-type": "application/x-www-form-urlencoded",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: body,
  });
const companiesOf = (email: string) => ledgerOf(contextOf(test.app)).store.companiesOf(email, null);

describe("the processor's sign-up form", () => {
  it("fills in the e-mail, escaped, with its sending script, and lets only the app's own origin frame it", async () => {
    // Left unescaped, the quote in this address would end the input's value attribute.
    const answer = await test.app.inject({
      url: `${SIGN_UP_FORM_PATH}?email-field=${encodeURIComponent('a"<b>@x.com')}`,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('value="a&quot;&lt;b&gt;@x.com"');
    expect(answer.body).toContain(`<script src="${SIGN_UP_SCRIPT_PATH}" defer>`);
    expect(answer.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
    expect(answer.headers["x-frame-options"]).toBe("SAMEORIGIN");
    const script = await test.app.inject({ url: SIGN_UP_SCRIPT_PATH });
    expect(script.headers["content-type"]).toMatch(/^text\/javascript/);
    expect(script.body).toContain("authorization");
  });

  it("registers one company awaiting approval per e-mail, for the trainer signed in with it", async () => {
    for (let i = 0; i < 2; i++) {
      expect((await send("email-field=Nova%40x.com&name=Nova", tokens.nova)).statusCode).toBe(200);
    }
    expect(companiesOf("nova@x.com").map((row) => [row.state, row.app])).toEqual([["AWAITING_APPROVAL", null]]);
  });

  it.each([
    ["no sign-in", "outra", undefined, 401, SIGN_IN_FIRST],
    ["a forged token", "outra", "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.x", 401, SIGN_IN_FIRST],
    ["another trainer's sign-in", "outra", "nova", 403, NOT_YOUR_EMAIL],
    ["a student signed in with that e-mail", "aluna", "aluna", 403, NOT_YOUR_EMAIL],
  ])("refuses %s with its erro and registers nothing", async (_name, whose, token, status, erro) => {
    const email = `${whose}@x.com`;
    // A key of `tokens` gives that account's token; any other text, such as the forged token, is
    // sent as it is, and undefined sends no header.
    const reply = await send(`email-field=${encodeURIComponent(email)}&name=X`, tokens[token ?? ""] ?? token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ erro });
    expect(companiesOf(email)).toHaveLength(0);
  });

  // In order: an address the pattern refuses, an empty name, neither field, and a zero-width
  // space, which the pattern would let through and the earlier check for invisible characters
  // catches.
  it.each([
    ["email-field=nao-e-email&name=X"],
    ["email-field=outra%40x.com&name="],
    [""],
    [`email-field=${encodeURIComponent("out\u200bra@x.com")}&name=X`],
  ])("refuses %j from a signed-in trainer with the form again, a 400, and registers nothing", async (body) => {
    expect((await send(body, tokens.outra)).statusCode).toBe(400);
    expect(companiesOf("outra@x.com")).toHaveLength(0);
  });
});
