import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { ledgerOf } from "./ledger";
import { SIGN_UP_FORM_PATH } from "./sign_up_form";

let test: TestApp;
beforeAll(async () => {
  test = await createTestApp();
});
afterAll(() => test.close());

const send = (body: string) =>
  test.app.inject({
    method: "POST",
    url: SIGN_UP_FORM_PATH,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: body,
  });
const companiesOf = (email: string) => ledgerOf(contextOf(test.app)).store.companiesOf(email, null);

describe("the processor's sign-up form", () => {
  it("fills in the e-mail, escaped, and lets only the app's own origin frame it", async () => {
    const answer = await test.app.inject({
      url: `${SIGN_UP_FORM_PATH}?email-field=${encodeURIComponent('a"<b>@x.com')}`,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('value="a&quot;&lt;b&gt;@x.com"');
    expect(answer.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
    expect(answer.headers["x-frame-options"]).toBe("SAMEORIGIN");
  });

  it("registers one company awaiting approval per e-mail", async () => {
    for (let i = 0; i < 2; i++) expect((await send("email-field=nova%40x.com&name=Nova")).statusCode).toBe(200);
    expect(companiesOf("nova@x.com").map((row) => [row.state, row.app])).toEqual([["AWAITING_APPROVAL", null]]);
  });

  it.each([["email-field=nao-e-email&name=X"], ["email-field=b%40x.com&name="], [""]])(
    "refuses %j with a 400 and registers nothing",
    async (body) => {
      const before = companiesOf("b@x.com").length;
      expect((await send(body)).statusCode).toBe(400);
      expect(companiesOf("b@x.com")).toHaveLength(before);
    },
  );
});
