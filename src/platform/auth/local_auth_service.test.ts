import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BACK_END_START_TIMEOUT_MS,
  type InProcessBackEnd,
  startInProcessBackEnd,
} from "#/platform/testing/in_process_back_end";
import { AuthError } from "./auth_error";
import type { PhoneVerificationCallbacks } from "./auth_service";
import { LocalAuthService } from "./local_auth_service";

let backEnd: InProcessBackEnd;
beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
}, BACK_END_START_TIMEOUT_MS);
afterAll(() => backEnd.close());
beforeEach(() => localStorage.clear());

const service = () => new LocalAuthService({ baseUrl: `${backEnd.url}/api/auth` });

function recordingCallbacks() {
  const events: string[] = [];
  let verificationId = "";
  const callbacks: PhoneVerificationCallbacks = {
    codeSent: (id) => {
      verificationId = id;
      events.push("codeSent");
    },
    verificationFailed: (error) => events.push(`failed:${(error as AuthError).code}`),
    verificationCompleted: () => events.push("completed"),
    codeAutoRetrievalTimeout: () => events.push("timeout"),
  };
  return { events, callbacks, verificationId: () => verificationId };
}

describe("LocalAuthService against the local back end", () => {
  it.each([
    ["nobody@demo.korvana", "demo1234", "user-not-found"],
    ["aluno@demo.korvana", "errada", "wrong-password"],
    ["not-an-email", "demo1234", "invalid-email"],
  ])("rejects %s / %s with %s", async (email, password, code) => {
    await expect(service().signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
  });

  it("reports a refusal by a limit with the wait the back end names", async () => {
    let refusal: unknown = null;
    for (let i = 0; i < 20 && !refusal; i++) {
      await service()
        .signInWithEmailAndPassword("limite@demo.korvana", "errada")
        .catch((error: AuthError) => {
          if (error.code === "too-many-requests") refusal = error;
        });
    }
    expect(refusal).toBeInstanceOf(AuthError);
    expect((refusal as AuthError).retryAfterSeconds).toBeGreaterThan(0);
    expect((refusal as AuthError).message).toMatch(/^Muitas tentativas\. Tente de novo em \d+ min\.$/);
  });

  it("signs in a demo account, keeps the session across a reload and signs out", async () => {
    const auth = service();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    const user = await auth.signInWithEmailAndPassword("personal@demo.korvana", "demo1234");
    expect(user).toEqual({ uid: "demoPersonal0001", email: "personal@demo.korvana", phoneNumber: null });
    const token = await auth.getIdToken();
    const me = await fetch(`${backEnd.url}/api/auth/user`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await me.json()).uid).toBe("demoPersonal0001");

    const reloaded = service();
    expect(reloaded.currentUser?.uid).toBe("demoPersonal0001");
    await reloaded.signOut();
    expect(await reloaded.getIdToken()).toBeNull();
    expect(service().currentUser).toBeNull();
    expect(seen).toEqual([null, "demoPersonal0001"]);
  });

  it("renews an ID token close to its expiry through the refresh token", async () => {
    const auth = service();
    await auth.signInWithEmailAndPassword("aluno@demo.korvana", "demo1234");
    const first = await auth.getIdToken();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 58 * 60 * 1000);
    try {
      const [a, b] = await Promise.all([auth.getIdToken(), auth.getIdToken()]);
      expect(a).toBe(b);
      expect(a).not.toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });

  it("verifies a phone by the code in the inbox and reports the four events", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const auth = service();
    const { events, callbacks, verificationId } = recordingCallbacks();
    await auth.verifyPhoneNumber("+5511987654321", callbacks, { timeoutMs: 30_000 });
    expect(events).toEqual(["codeSent"]);
    vi.advanceTimersByTime(30_000);
    vi.useRealTimers();
    expect(events).toEqual(["codeSent", "timeout"]);

    const [code] = await backEnd.smsCodes("+5511987654321");
    const wrong = code === "000000" ? "111111" : "000000";
    await expect(auth.signInWithCredential({ verificationId: verificationId(), smsCode: wrong })).rejects.toMatchObject(
      {
        code: "invalid-verification-code",
      },
    );
    const user = await auth.signInWithCredential({ verificationId: verificationId(), smsCode: code });
    expect(user).toMatchObject({ uid: "demoAluno0000001", phoneNumber: "+5511987654321" });

    const refused = recordingCallbacks();
    await auth.verifyPhoneNumber("12345", refused.callbacks);
    expect(refused.events).toEqual(["failed:invalid-phone-number"]);
  });

  it("fails to start with a network error when the back end cannot be reached", async () => {
    const offline = new LocalAuthService({ baseUrl: "http://127.0.0.1:1/api/auth" });
    const failure = await offline.signInWithEmailAndPassword("a@b.co", "x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthError);
    expect((failure as AuthError).code).toBe("network-request-failed");
    await expect(offline.verifyPhoneNumber("+5511987654321", recordingCallbacks().callbacks)).rejects.toMatchObject({
      code: "network-request-failed",
    });
  });
});
