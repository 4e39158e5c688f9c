import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { seedDemoData } from "../seed/seed_demo_data";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
let token: string;

beforeEach(async () => {
  test = await createTestApp({ KORVANA_LIMIT_CODE_CHECK: "3" });
  await seedDemoData(contextOf(test.app));
  token = await backendTokenFor(test.app, null);
});
afterEach(() => test.close());

const check = (email?: string) =>
  test.app.inject({
    method: "GET",
    url: `/api/functions/accounts/verifyEmailIsRegistered${email === undefined ? "" : `?email=${encodeURIComponent(email)}`}`,
    headers: { authorization: token },
  });

describe("accounts/verifyEmailIsRegistered", () => {
  it.each([
    ["a demo student's e-mail", "aluno@demo.korvana", true],
    ["the same e-mail in other case", " Aluno@Demo.Korvana ", true],
    ["an unknown e-mail", "ninguem@exemplo.com", false],
  ])("answers only the flag for %s", async (_name, email, taken) => {
    const reply = await check(email);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ email_exits: taken });
  });

  it.each([undefined, "", "sem-arroba"])("refuses the e-mail %s with a clear 400", async (email) => {
    const reply = await check(email);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toBe("Informe o e-mail");
  });

  it("stops one address that keeps on asking", async () => {
    const codes = [];
    for (let n = 0; n < 4; n++) codes.push((await check(`pessoa${n}@exemplo.com`)).statusCode);
    expect(codes).toEqual([200, 200, 200, 429]);
  });
});
