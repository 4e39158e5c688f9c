/*
 * Drives the auth routes over injected HTTP requests against a new app for each test, with one
 * password account, `u-ana`, already stored. Phone tests first ask for a code, then read it back
 * from the development SMS inbox, since the send route answers only with the verification id.
 * Sessions are judged by verifying the ID token they carry, and some checks go straight to the
 * app's database or inbox.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { AccountStore } from "./account_store";
import { verifyIdToken } from "./id_token";
import { MAX_ATTEMPTS } from "./phone_verification_store";

let harness: TestApp;

beforeEach(async () => {
  harness = await createTestApp();
  await new AccountStore(harness.db).create({ uid: "u-ana", email: "Ana@Example.com", password: "s3cret!" });
});
afterEach(async () => {
  // Runs after a failed test too, so the clock faked in the expiry test cannot leak into the next
  // one.
  vi.useRealTimers();
  await harness.close();
});

const post = (url: string, payload: object) => harness.app.inject({ method: "POST", url, payload });

async function sendCode(phoneNumber: string): Promise<{ verificationId: string; code: string }> {
  const sent = await post("/api/auth/sendVerificationCode", { phoneNumber });
  expect(sent.statusCode).toBe(200);
  const inbox = await harness.app.inject({
    method: "GET",
    url: `/api/dev/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  });
  // Takes the newest message to be first. A test that calls this twice for one number would
  // otherwise pair the new verification id with the old code.
  const code = inbox.json().messages[0].text.match(/\d{6}/)[0];
  return { verificationId: sent.json().verificationId, code };
}

describe("e-mail and password sign-in", () => {
  it.each([
    ["an unknown e-mail", { email: "nobody@example.com", password: "s3cret!" }, "user-not-found"],
    ["a wrong password", { email: "ana@example.com", password: "nope" }, "wrong-password"],
    ["a malformed e-mail", { email: "ana.example.com", password: "s3cret!" }, "invalid-email"],
    ["an empty password", { email: "ana@example.com", password: "" }, "missing-password"],
  ])("answers %s with Firebase's code", async (_case, body, code) => {
    // The route checks the e-mail's shape, then that a password is present, and only then looks up
    // the account, so the last two rows fail before any password is compared.
    const reply = await post("/api/auth/signInWithPassword", body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code, erro: expect.any(String) });
    expect(reply.body).not.toContain("s3cret!");
  });

  it("signs in with the right password, the e-mail in any case and blanks around it", async () => {
    // The blanks are trimmed and the case folded for the e-mail only; the password is compared
    // exactly as typed.
    const reply = await post("/api/auth/signInWithPassword", { email: "  ANA@example.com ", password: "s3cret!" });
    expect(reply.statusCode).toBe(200);
    const session = reply.json();
    expect(session.user).toEqual({ uid: "u-ana", email: "ana@example.com", phoneNumber: null });
    expect(await verifyIdToken(contextOf(harness.app), session.idToken)).toEqual({
      uid: "u-ana",
      email: "ana@example.com",
    });
    const me = await harness.app.inject({
      method: "GET",
      url: "/api/auth/user",
      headers: { authorization: `Bearer ${session.idToken}` },
    });
    expect(me.json()).toEqual({ uid: "u-ana", email: "ana@example.com" });

    const refreshed = await post("/api/auth/refresh", { refreshToken: session.refreshToken });
    expect(refreshed.json().user.uid).toBe("u-ana");
    // An ID token has the same issuer as a refresh token but another audience, so it cannot be
    // traded for a new session.
    expect((await post("/api/auth/refresh", { refreshToken: session.idToken })).json().code).toBe("user-token-expired");
  });

  it("refuses a disabled account", async () => {
    // A second store on the same database is enough, because the flag lives in the table. The
    // password below is right, so the flag alone causes the refusal.
    new AccountStore(harness.db).setDisabled("u-ana", true);
    const reply = await post("/api/auth/signInWithPassword", { email: "ana@example.com", password: "s3cret!" });
    expect(reply.json().code).toBe("user-disabled");
  });

  it("keeps only a scrypt hash of the password", () => {
    const row = harness.db.prepare("SELECT password_hash FROM auth_accounts WHERE uid = 'u-ana'").get() as {
      password_hash: string;
    };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain("s3cret!");
  });
});

describe("phone verification", () => {
  const phone = "+351912345678";

  it("signs in with the code from the inbox once, creating the phone's account", async () => {
    const { verificationId, code } = await sendCode(phone);
    const reply = await post("/api/auth/signInWithPhoneCredential", { verificationId, code });
    expect(reply.statusCode).toBe(200);
    const session = reply.json();
    expect(session.user.phoneNumber).toBe(phone);
    expect((await verifyIdToken(contextOf(harness.app), session.idToken))?.phoneNumber).toBe(phone);

    const again = await post("/api/auth/signInWithPhoneCredential", { verificationId, code });
    expect(again.json().code).toBe("invalid-verification-id");

    // A new verification for the same number must find the account made above, not create another:
    // the uid stays the same.
    const second = await sendCode(phone);
    const next = await post("/api/auth/signInWithPhoneCredential", second);
    expect(next.json().user.uid).toBe(session.user.uid);
  });

  it("answers a wrong code, then locks the verification after the attempt limit", async () => {
    const { verificationId, code } = await sendCode(phone);
    // Picks a code that surely differs, even when the random one happens to be 000000.
    const wrong = code === "000000" ? "111111" : "000000";
    const first = await post("/api/auth/signInWithPhoneCredential", { verificationId, code: wrong });
    expect(first.json().code).toBe("invalid-verification-code");
    // With the try before the loop and the one after it, exactly `MAX_ATTEMPTS` wrong codes are
    // sent. Were the limit 5, the loop would send tries 2, 3 and 4.
    for (let attempt = 2; attempt < MAX_ATTEMPTS; attempt++) {
      await post("/api/auth/signInWithPhoneCredential", { verificationId, code: wrong });
    }
    // The try that reaches the limit already answers 429, not `invalid-verification-code`.
    const last = await post("/api/auth/signInWithPhoneCredential", { verificationId, code: wrong });
    expect(last.statusCode).toBe(429);
    expect(last.json().code).toBe("too-many-requests");
    const right = await post("/api/auth/signInWithPhoneCredential", { verificationId, code });
    expect(right.json().code).toBe("too-many-requests");
  });

  it("refuses the right code after it expired", async () => {
    // Only `Date` is faked; the timers stay real, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
    const { verificationId, code } = await sendCode(phone);
    // 301 seconds after the code was issued, one second past its five minutes.
    vi.setSystemTime(new Date("2026-03-01T10:05:01Z"));
    const reply = await post("/api/auth/signInWithPhoneCredential", { verificationId, code });
    expect(reply.json().code).toBe("code-expired");
  });

  // The first two lack the "+", the third has a 0 after it, and the last has blanks and a hyphen
  // inside, which the route does not strip.
  it.each([["12345"], ["912345678"], ["+0123456789"], ["+55 11 98765-4321"]])("refuses the number %s", async (n) => {
    const reply = await post("/api/auth/sendVerificationCode", { phoneNumber: n });
    expect(reply.json().code).toBe("invalid-phone-number");
  });

  it("has no SMS inbox endpoint outside development", async () => {
    // A second app beside the shared one, closed in `finally` because `afterEach` closes only
    // `harness`.
    const production = await createTestApp({ KORVANA_PRODUCTION: "1" });
    try {
      const reply = await production.app.inject({ method: "GET", url: "/api/dev/sms" });
      expect(reply.statusCode).toBe(404);
      await production.app.inject({
        method: "POST",
        url: "/api/auth/sendVerificationCode",
        payload: { phoneNumber: phone },
      });
      // Asked after a send, so the empty list shows that the inbox keeps no codes in production,
      // even for code that reads it without the route.
      expect(contextOf(production.app).smsInbox.list()).toEqual([]);
    } finally {
      await production.close();
    }
  });
});
