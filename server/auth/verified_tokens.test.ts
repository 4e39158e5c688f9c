/*
 * Pins down when an ID token may be answered from memory and when it has to be checked again: at
 * expiry, between two tokens in turn, and under a different key. The map of verified tokens
 * belongs to the module and outlives a test, so each test signs with a secret of its own. The last
 * test goes through a whole app instead, because revocation is decided outside that map.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readSettings } from "../settings";
import { createTestApp } from "../testing/create_test_app";
import { AccountStore } from "./account_store";
import { idTokenIdentity, signIdToken, verifyIdToken } from "./id_token";

/**
 * Two contexts built from the same secret get the same key id, so a token verified through one is
 * known to the other.
 */
const keyed = (secret: string) => ({ settings: readSettings({ KORVANA_AUTH_SECRET: secret }) });

afterEach(() => vi.useRealTimers());

describe("verified tokens kept in memory", () => {
  it("still lets an ID token expire at its own time", async () => {
    // Only Date is faked, so timers and the asynchronous key import and signature check still run
    // normally.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
    const ctx = keyed("expiry-secret");
    const token = await signIdToken(ctx, { uid: "u1" }, 60);
    expect(await verifyIdToken(ctx, token)).toEqual({ uid: "u1" });
    vi.setSystemTime(new Date("2026-03-01T10:00:59Z"));
    expect(await verifyIdToken(ctx, token)).toEqual({ uid: "u1" });
    // Signed at 10:00:00 for 60 seconds, the token expires at exactly 10:01:00; the kept entry
    // needs the clock to be strictly earlier, so 10:00:59 passes and this instant does not.
    vi.setSystemTime(new Date("2026-03-01T10:01:00Z"));
    expect(await verifyIdToken(ctx, token)).toBeNull();
  });

  it("knows a token checked before at once, until it expires; then it is checked again and refused", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
    const ctx = keyed("at-once-secret");
    const token = await signIdToken(ctx, { uid: "u2", email: "ana@demo.test" }, 60);
    const first = idTokenIdentity(ctx, token);
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toEqual({ uid: "u2", email: "ana@demo.test" });
    // There is no await here: a Promise would not equal the plain identity, so this passes only
    // when the answer comes at once.
    expect(idTokenIdentity(ctx, token)).toEqual({ uid: "u2", email: "ana@demo.test" });
    vi.setSystemTime(new Date("2026-03-01T10:01:00Z"));
    const late = idTokenIdentity(ctx, token);
    expect(late).toBeInstanceOf(Promise);
    expect(await late).toBeNull();
  });

  it("answers each of two clients' tokens with its own identity, turn by turn", async () => {
    const ctx = keyed("two-clients-secret");
    const ana = await signIdToken(ctx, { uid: "ana" });
    const bia = await signIdToken(ctx, { uid: "bia", email: "bia@demo.test" });
    await verifyIdToken(ctx, ana);
    await verifyIdToken(ctx, bia);
    // Both tokens are verified beforehand, so each call returns an identity and not a Promise, and
    // the array can be compared directly.
    const turns = [ana, ana, bia, ana, bia, bia].map((token) => idTokenIdentity(ctx, token));
    expect(turns).toEqual([
      { uid: "ana" },
      { uid: "ana" },
      { uid: "bia", email: "bia@demo.test" },
      { uid: "ana" },
      { uid: "bia", email: "bia@demo.test" },
      { uid: "bia", email: "bia@demo.test" },
    ]);
    // One identity object serves every request of a token: no request can change it for the next.
    expect(Object.isFrozen(turns[0])).toBe(true);
  });

  it("never answers a token checked under one key for another key", async () => {
    const token = await signIdToken(keyed("first-secret"), { uid: "u1" });
    // This success leaves the token in memory under the first key's id, so the next line meets a
    // kept entry that it must not use.
    expect(await verifyIdToken(keyed("first-secret"), token)).toEqual({ uid: "u1" });
    expect(await verifyIdToken(keyed("second-secret"), token)).toBeNull();
  });

  it("refuses a refresh token revoked after it was last used", async () => {
    const test = await createTestApp({ KORVANA_AUTH_SECRET: "refresh-secret" });
    try {
      const accounts = new AccountStore(test.db);
      const { uid } = await accounts.create({ email: "ana@demo.test", password: "certa-123" });
      const post = (url: string, payload: object) => test.app.inject({ method: "POST", url, payload });
      const session = (
        await post("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "certa-123" })
      ).json();
      // The token has to work once first; otherwise the later refusal could come from a bad token
      // and not from the revocation.
      expect((await post("/api/auth/refresh", { refreshToken: session.refreshToken })).statusCode).toBe(200);
      // This store shares the app's database, so the running app sees the revocation without a
      // request being made for it.
      accounts.revokeTokens(uid);
      const refused = await post("/api/auth/refresh", { refreshToken: session.refreshToken });
      expect(refused.json().code).toBe("user-token-expired");
    } finally {
      await test.close();
    }
  });
});
