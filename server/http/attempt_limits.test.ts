/*
 * Exercises the limits through the app's routes with injected requests and reads the effect from
 * the replies: status 429, the wait in `retry-after` and the text of `erro`. A test calls app()
 * first, because post and the other helpers use the app it leaves in the shared `test` variable,
 * which is closed and cleared after each test. The first group counts how many attempts of a burst
 * get through on the real clock. The second fakes the date, so it can step from lock to lock up to
 * the ceiling without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";

const KEY = "0123456789abcdef0123456789abcdef";
let test: TestApp | null = null;
afterEach(async () => {
  await test?.close();
  test = null;
});

async function app(env: NodeJS.ProcessEnv = {}): Promise<TestApp> {
  test = await createTestApp({ KORVANA_SOLVANTA_ACCESS_KEY: KEY, ...env });
  return test;
}

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  (test as TestApp).app.inject({ method: "POST", url, payload, headers });

async function anonymousToken(): Promise<string> {
  return (await post("/api/functions/usuario/gerarToken", { uuid: "0".repeat(32) })).json().sucesso;
}

type Reply = { statusCode: number; json(): { erro?: string } };

/** Fires `times` attempts one after the other; gives whether each was held back by the limits. */
async function burst(times: number, attempt: (i: number) => Promise<Reply>): Promise<boolean[]> {
  // The attempts run one at a time, so the counters see them in a fixed order and each reply is
  // settled before the next attempt is counted.
  const limited: boolean[] = [];
  for (let i = 0; i < times; i++) {
    const reply = await attempt(i);
    // Both the status and the wait text must match, so a wrong password or code answered in some
    // other way still counts as let through.
    limited.push(reply.statusCode === 429 && String(reply.json().erro).includes("Tente de novo"));
  }
  return limited;
}

/** The budgets over an hour and a day out of the way, for the tests of the minute windows. */
const NO_BUDGETS = {
  KORVANA_LIMIT_CODE_ISSUE_PER_HOUR: "1000",
  KORVANA_LIMIT_CODE_ISSUE_PER_DAY: "1000",
  KORVANA_LIMIT_CODE_CHECK_WRONG_PER_DAY: "1000",
  KORVANA_LIMIT_PASSWORD_WRONG_PER_DAY: "1000",
};

/** How many attempts got through to the check itself. */
const accepted = (limited: boolean[]) => limited.filter((held) => !held).length;

describe("attempt limits", () => {
  it("stops new phone verifications to one number after a few, with Firebase's code and a wait", async () => {
    await app();
    const statuses = await burst(50, () => post("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000001" }));
    expect(accepted(statuses)).toBe(2);
    const refused = await post("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000001" });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({
      code: "too-many-requests",
      erro: expect.stringContaining("Muitas tentativas"),
    });
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    // The number stays locked for every address, while another caller's number is served.
    const elsewhere = (phoneNumber: string) =>
      test!.app.inject({
        method: "POST",
        url: "/api/auth/sendVerificationCode",
        payload: { phoneNumber },
        remoteAddress: "10.0.0.2",
      });
    expect((await elsewhere("+5511900000001")).statusCode).toBe(429);
    expect((await elsewhere("+5511900000002")).statusCode).toBe(200);
  });

  it("counts code checks per phone across re-issued verifications", async () => {
    // The 20 codes for one phone and the 100 checks from one address must not meet a limit of
    // their own, or the count below would not show the limit per phone.
    await app({ ...NO_BUDGETS, KORVANA_LIMIT_CODE_ISSUE: "1000", KORVANA_LIMIT_PER_ADDRESS: "1000" });
    const guesses: boolean[] = [];
    for (let round = 0; round < 20; round++) {
      const { verificationId } = (
        await post("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000003" })
      ).json();
      guesses.push(
        ...(await burst(5, (i) =>
          post("/api/auth/signInWithPhoneCredential", { verificationId, code: String(100000 + round * 5 + i) }),
        )),
      );
    }
    // 20 rounds of 5 make 100 guesses, yet 10 pass in total: a new verificationId opens no new
    // window, since checks are counted under the phone.
    expect(accepted(guesses)).toBe(10);
  });

  it("slows down 200 wrong passwords, locking the right one out too", async () => {
    await app();
    await new AccountStore(test!.db).create({ email: "ana@demo.test", password: "certa-123" });
    const wrong = await burst(200, () =>
      post("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "errada" }),
    );
    expect(accepted(wrong)).toBe(5);
    // The limits answer before the password decides anything, and this address has no earlier
    // sign-in that would give it a lane of its own, so the right password meets the same lock.
    const right = await post("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "certa-123" });
    expect(right.statusCode).toBe(429);
  }, 20_000);

  it("gives one address only a few anonymous accounts a minute, and another address its own", async () => {
    await app({ KORVANA_LIMIT_ANONYMOUS: "4" });
    const accounts = () => (test as TestApp).db.prepare("SELECT COUNT(*) AS n FROM auth_accounts").get();
    const signIn = (remoteAddress?: string) =>
      (test as TestApp).app.inject({ method: "POST", url: "/api/auth/signInAnonymously", remoteAddress });
    const statuses = await burst(30, () => signIn());
    expect(accepted(statuses)).toBe(4);
    // The row count proves that the 26 refused attempts created no account.
    expect(accounts()).toEqual({ n: 4 });
    const refused = await signIn();
    expect([refused.statusCode, refused.json().code]).toEqual([429, "too-many-requests"]);
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    expect((await signIn("10.0.0.2")).statusCode).toBe(200);
  });

  it("limits password guesses from one address across accounts", async () => {
    await app({ KORVANA_LIMIT_PER_ADDRESS: "10" });
    // Each attempt names a new account, so every account's counter stays at one and the address's
    // limit of 10 is what stops the burst.
    const statuses = await burst(30, (i) =>
      post("/api/auth/signInWithPassword", { email: `conta${i}@demo.test`, password: "errada" }),
    );
    expect(accepted(statuses)).toBe(10);
  });

  // Each row repeats one fixed request, so its attempts add up under the same subject. The
  // function receives the anonymous token; the last row has no use for it, as its key is in the
  // path.
  it.each([
    [
      "usuario/login with a password",
      (token: string) =>
        post(
          "/api/functions/usuario/login",
          { uuid: "u1", clienteApp: "app1", loginViaTelefone: false, password: "errada", logarApenasuuid: true },
          { authorization: token },
        ),
    ],
    [
      "usuario/login with an SMS code",
      (token: string) =>
        post(
          "/api/functions/usuario/login",
          { uuid: "u1", clienteApp: "app1", loginViaTelefone: false, password: "", codigoSms: "123456" },
          { authorization: token },
        ),
    ],
    [
      "the account search with a password",
      (token: string) =>
        (test as TestApp).app.inject({
          method: "GET",
          url: "/api/functions/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?email=u1%40demo.test&password=x",
          headers: { authorization: token },
        }),
    ],
    [
      "the recovery code check",
      (token: string) =>
        post(
          "/api/functions/usuario/validarRecuperacaoSenha?codigo=000000",
          { email: "u1@demo.test" },
          {
            authorization: token,
          },
        ),
    ],
    [
      "the SMS-code stand-in",
      () => post(`/api/solvanta/oamd/prest/token/${KEY}/gerar?tipoEnvioToken=SMS&telefone=5511987654321&msg=Código`),
    ],
  ])("answers %s with 429 and a clear erro once its limit is used up", async (_name, attempt) => {
    await app();
    // The rows refer to this one user by id, e-mail or phone, so the values here must stay in step
    // with the requests above.
    await contextOf(test!.app).docs.set("UsuariosAPP/u1", {
      idClienteApp: "app1",
      email: "u1@demo.test",
      telefoneCompleto: "+5511987654321",
    });
    const token = await anonymousToken();
    const statuses = await burst(25, () => attempt(token));
    // One upper bound serves every row, whatever its exact limit: of 25 attempts at least 15 must
    // have been held back.
    expect(accepted(statuses)).toBeLessThanOrEqual(10);
    const last = await attempt(token);
    expect(last.statusCode).toBe(429);
    expect(last.json().erro).toContain("Muitas tentativas");
  });
});

describe("attempt back-off", () => {
  // Restoring the clock in a hook keeps a failing test from leaving its faked date to the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  const from = (remoteAddress: string) => (url: string, payload?: object) =>
    (test as TestApp).app.inject({ method: "POST", url, payload, remoteAddress });
  const stranger = from("10.0.0.66");

  /** Attempts until one is held back; gives how many went through and the wait the refusal names, in seconds. */
  async function untilRefused(attempt: () => Promise<Reply & { headers: Record<string, unknown> }>) {
    // The index doubles as the result: a refusal at index 3 means that attempts 0 to 2 went
    // through. The cap of 100 turns a limit that does not fire into an error instead of an endless
    // loop.
    for (let through = 0; through < 100; through++) {
      const reply = await attempt();
      if (reply.statusCode === 429) {
        expect(reply.json().erro).toMatch(/^Muitas tentativas\. Tente de novo em \d+ min\.$/);
        return { through, wait: Number(reply.headers["retry-after"]) };
      }
    }
    throw new Error("never held back");
  }

  // The hour and day budgets must stay out of the way: the walk below covers 18 minutes of faked
  // time, so attempts from all its rounds would add up in them.
  const LIMITS = {
    ...NO_BUDGETS,
    KORVANA_LIMIT_CODE_ISSUE: "2",
    KORVANA_LIMIT_CODE_CHECK: "3",
    KORVANA_LIMIT_PASSWORD: "3",
  };
  // Shared by the rows and not reset, so each use gives a new address or e-mail.
  let phone = 0;
  it.each([
    [
      "code issuance per phone",
      2,
      {},
      () => stranger("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000009" }),
    ],
    [
      "code checks per phone",
      3,
      { KORVANA_LIMIT_CODE_ISSUE: "1000", KORVANA_LIMIT_PER_ADDRESS: "1000" },
      async () => {
        // The code is requested from changing addresses, so the stranger's address is charged for
        // the check alone. The remainder keeps the last part of the address between 0 and 249.
        const { verificationId } = (
          await from(`10.0.1.${++phone % 250}`)("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000008" })
        ).json();
        return stranger("/api/auth/signInWithPhoneCredential", { verificationId, code: "000000" });
      },
    ],
    [
      "password sign-ins per account",
      3,
      {},
      () => stranger("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "errada" }),
    ],
    [
      "password sign-ins per address",
      4,
      { KORVANA_LIMIT_PER_ADDRESS: "4", KORVANA_LIMIT_PASSWORD: "1000" },
      () => stranger("/api/auth/signInWithPassword", { email: `c${++phone}@demo.test`, password: "errada" }),
    ],
    [
      "anonymous sign-ins per address",
      3,
      { KORVANA_LIMIT_ANONYMOUS: "3" },
      () => stranger("/api/auth/signInAnonymously"),
    ],
  ] as const)(
    "backs %s off to its ceiling and forgets a quiet window later",
    async (_name, max, env, attempt) => {
      // The limits take as default clock the Date.now they find when they are built, so the date
      // is faked before app() runs. Faking nothing else leaves real timers working for the app.
      vi.useFakeTimers({ toFake: ["Date"] });
      await app({ ...LIMITS, KORVANA_LIMIT_BACKOFF_CEILING_MINUTES: "5", ...env });
      const walk: Array<{ through: number; wait: number }> = [];
      for (let round = 0; round < 5; round++) {
        const refused = await untilRefused(attempt);
        // Trying again while held back neither gets through nor lengthens the wait.
        const again = await attempt();
        expect(again.statusCode).toBe(429);
        expect(Number(again.headers["retry-after"])).toBeLessThanOrEqual(refused.wait);
        walk.push(refused);
        // Moves to the exact end of the lock, where the key is served again. No quiet time has
        // passed since the lock, so its level stays and the next wait doubles.
        vi.advanceTimersByTime(refused.wait * 1000);
      }
      // The waits are 60 s times 1, 2 and 4; the fourth would be 480 s and is cut to the ceiling
      // of 300 s, as is the fifth.
      expect(walk).toEqual([60, 120, 240, 300, 300].map((wait) => ({ through: max, wait })));
      // The fifth lock has just ended, so one more window of exactly 60 s is enough to reset the
      // level, and the next lock lasts 60 s again.
      vi.advanceTimersByTime(60_000);
      expect(await untilRefused(attempt)).toEqual({ through: max, wait: 60 });
    },
    30_000,
  );

  it("holds an unknown caller back no longer than the ceiling while the day's budget lasts", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    await app({ ...NO_BUDGETS, KORVANA_LIMIT_BACKOFF_CEILING_MINUTES: "5" });
    await new AccountStore(test!.db).create({ email: "ana@demo.test", password: "certa-123" });
    // The owner has not signed in from this address before, so these attempts share the stranger's
    // lane and the right password is held back with the wrong ones.
    const owner = () =>
      from("10.0.0.1")("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "certa-123" });
    let longest = 0;
    for (let minute = 0; minute < 30; minute++) {
      // 25 attempts overflow the account's window whenever it is open. Locks begin at minutes 0,
      // 1, 3 and 7, then every 5 minutes, lasting 1, 2, 4 and then 5 minutes.
      await burst(25, () => stranger("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "errada" }));
      const held = await owner();
      expect(held.statusCode).toBe(429);
      longest = Math.max(longest, Number(held.headers["retry-after"]));
      expect(held.json().erro).toMatch(/Tente de novo em [1-5] min\./);
      vi.advanceTimersByTime(60_000);
    }
    expect(longest).toBe(300);
    // The last lock began at minute 27 and ends at minute 32; this moves the clock from minute 30
    // to 35, so the owner is served.
    vi.advanceTimersByTime(300_000);
    expect((await owner()).statusCode).toBe(200);
  }, 60_000);
});
