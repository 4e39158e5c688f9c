// A day of a stranger guessing at full speed from ever new addresses, on the limits' fake clock: the guesses and the
// texts that get through stay within the day's budgets, and the owner, from a device or an address that signed in
// before, goes through all along.
import type { InjectOptions } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const PHONE = "+5511977770000";
const EMAIL = "ana@demo.test";
const PASSWORD = "certa-123";

let test: TestApp | null = null;
/**
 * The clock that the app under test reads. The tests move it by adding to it, so a whole day
 * passes without real waiting.
 */
let now = 0;
afterEach(async () => {
  // Nothing is open when a test failed before its app was made, hence the `?.`.
  await test?.close();
  test = null;
});

/**
 * Has to run before `send`, which uses the app kept in `test`. The account holds the e-mail and
 * password, and the record `u1` ties the same e-mail to the phone, so the password and code roads
 * all aim at one user.
 */
async function app(env: NodeJS.ProcessEnv = {}): Promise<TestApp> {
  // Set before the app is made, so that a time left over from an earlier test is never its
  // starting point.
  now = Date.UTC(2026, 0, 5, 12);
  test = await createTestApp(env, undefined, () => now);
  await new AccountStore(test.db).create({ email: EMAIL, password: PASSWORD });
  await contextOf(test.app).docs.set("UsuariosAPP/u1", { idClienteApp: "app1", email: EMAIL, telefoneCompleto: PHONE });
  return test;
}

type Reply = Awaited<ReturnType<TestApp["app"]["inject"]>>;

let address = 0;
/** A request from an address never seen before, with `cookie` when given. */
const send = (options: InjectOptions & { from?: string; cookie?: string }): Promise<Reply> =>
  (test as TestApp).app.inject({
    ...options,
    remoteAddress: options.from ?? `10.${(++address >> 16) & 255}.${(address >> 8) & 255}.${address & 255}`,
    headers: { ...(options.headers ?? {}), ...(options.cookie ? { cookie: options.cookie } : {}) },
  });

/** Held back by a limit (not by the code's own wrong tries, which answer too-many-requests without a wait). */
const limited = (reply: Reply) => reply.statusCode === 429 && String(reply.json().erro).includes("Tente de novo");

/**
 * The `sucesso` text of the answer is what the calls to the `usuario` functions send as their
 * authorization header.
 */
async function backEndToken(): Promise<string> {
  return (
    await send({ method: "POST", url: "/api/functions/usuario/gerarToken", payload: { uuid: "0".repeat(32) } })
  ).json().sucesso;
}

/** The device cookie a reply sets, as a browser sends it back. */
function cookieOf(reply: Reply): string {
  // The header may be absent, one text or a list; `concat` turns all three into a list.
  const cookies = ([] as string[]).concat(reply.headers["set-cookie"] ?? []);
  // Keeps what stands before the first ";": "korvana_device=ID; Path=/api/auth" gives
  // "korvana_device=ID". Without a cookie it gives an empty text, which `send` treats as no
  // cookie.
  return cookies[0]?.split(";")[0] ?? "";
}

/**
 * Takes the first six digits in a row from the newest text to the phone, or an empty text when
 * none was sent.
 */
function lastCode(): string {
  // The inbox lists the newest first.
  return /\d{6}/.exec(contextOf((test as TestApp).app).smsInbox.list(PHONE)[0]?.text ?? "")?.[0] ?? "";
}

/**
 * One shape for both ways to get and check a code, so the same guessing loop can run against each.
 * A ticket from `issue` has to be passed on to `guess`; null means there is nothing to guess at.
 */
interface CodeRoad {
  /** Asks for a code; gives what its guesses need, or null when refused. */
  issue(caller: { from?: string; cookie?: string }): Promise<{ reply: Reply; ticket: string | null }>;
  guess(ticket: string, code: string, caller: { from?: string; cookie?: string }): Promise<Reply>;
}

/**
 * The ticket is the `verificationId` of the answer, so a guess counts against that one issued
 * code.
 */
const AUTH_ROAD: CodeRoad = {
  async issue(caller) {
    const reply = await send({
      method: "POST",
      url: "/api/auth/sendVerificationCode",
      payload: { phoneNumber: PHONE },
      ...caller,
    });
    // The reply goes along with a null ticket so the caller can tell a limit's refusal from
    // another failure.
    return { reply, ticket: reply.statusCode === 200 ? reply.json().verificationId : null };
  },
  guess: (verificationId, code, caller) =>
    send({ method: "POST", url: "/api/auth/signInWithPhoneCredential", payload: { verificationId, code }, ...caller }),
};

/**
 * Filled by the first `issue` and read as it stands by `guess`, so a code has to be asked for
 * before one is tried.
 */
let token = "";
/**
 * These routes take the phone without its "+", as 5511977770000. The check names the phone and no
 * issued code, so the ticket "sms" only says that a text went out, and `guess` ignores it.
 */
const SMS_ROAD: CodeRoad = {
  async issue(caller) {
    token ||= await backEndToken();
    const reply = await send({
      method: "POST",
      url: "/api/functions/usuario/enviarCodigoSms",
      payload: { telefone: PHONE.slice(1) },
      headers: { authorization: token },
      ...caller,
    });
    return { reply, ticket: reply.statusCode === 200 ? "sms" : null };
  },
  guess: (_ticket, codigoSms, caller) =>
    send({
      method: "POST",
      url: "/api/functions/usuario/comprovarTelefone",
      payload: { telefone: PHONE.slice(1), codigoSms },
      headers: { authorization: token },
      ...caller,
    }),
};

/** A wrong code that is never the one sent. */
const wrongCode = () => (lastCode() === "000000" ? "000001" : "000000");

describe("a day of guesses at one phone's code", () => {
  it.each([
    ["the auth service's phone sign-in", AUTH_ROAD],
    ["the back end's SMS code", SMS_ROAD],
  ])(
    "gives a stranger at full speed at most 30 guesses and 6 texts, by %s",
    async (_name, road) => {
      await app();
      // Emptied so that the token comes from the app just made, not from the one of the previous
      // row.
      token = "";
      const start = now;
      let guesses = 0;
      let texts = 0;
      let ticket: string | null = null;
      // Time moves only when a limit refuses, so the stranger always tries as soon as it is let
      // in. If no limit ever answered, the clock would stand still and the loop would not end.
      while (now < start + DAY) {
        if (!ticket) {
          const issued = await road.issue({});
          if (issued.ticket) texts += 1;
          ticket = issued.ticket;
          if (!ticket) {
            // Any other failure to issue would also keep the counts low, and the budget would seem
            // to hold for the wrong reason.
            expect(limited(issued.reply)).toBe(true);
            now += MINUTE;
            continue;
          }
        }
        const reply = await road.guess(ticket, wrongCode(), {});
        // The ticket is kept: the same code is tried again a minute later, and the refused try is
        // not counted as a guess.
        if (limited(reply)) {
          now += MINUTE;
          continue;
        }
        // A reply saying that the code's own tries are over still counts here, since it was not
        // held back by a limit.
        guesses += 1;
        // The code's own tries are over: ask for another.
        if (reply.statusCode === 429 || reply.json().falha === "codigo-esgotado") ticket = null;
      }
      expect(guesses).toBeLessThanOrEqual(30);
      expect(texts).toBeLessThanOrEqual(6);
      // With no guess at all both upper bounds would hold, even on a road that refuses everything.
      expect(guesses).toBeGreaterThan(0);
    },
    60_000,
  );
});

describe("a day of guesses at one account's password", () => {
  it("gives a stranger at most 30 wrong passwords across the sign-in roads", async () => {
    await app();
    const token = await backEndToken();
    // Taken in turn by `attempt % 3`, so the count covers all three together. A separate budget of
    // 30 for each road would let up to 90 through.
    const roads = [
      () =>
        send({ method: "POST", url: "/api/auth/signInWithPassword", payload: { email: EMAIL, password: "errada" } }),
      () =>
        send({
          method: "GET",
          url: `/api/functions/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?email=${EMAIL}&password=errada`,
          headers: { authorization: token },
        }),
      () =>
        send({
          method: "POST",
          url: "/api/functions/usuario/login",
          payload: {
            uuid: "u1",
            clienteApp: "app1",
            loginViaTelefone: false,
            password: "errada",
            logarApenasuuid: true,
          },
          headers: { authorization: token },
        }),
    ];
    const start = now;
    let guesses = 0;
    for (let attempt = 0; now < start + DAY; attempt++) {
      const reply = await roads[attempt % roads.length]();
      // The next try goes to the next road even after a refusal, so a road left open while another
      // is limited would show in the count.
      if (limited(reply)) now += MINUTE;
      else guesses += 1;
    }
    // Together the two bounds ask for exactly 30: the budget is not passed, and it is also fully
    // given.
    expect(guesses).toBeLessThanOrEqual(30);
    expect(guesses).toBeGreaterThanOrEqual(30);
  }, 60_000);
});

describe("the owner while a stranger keeps trying", () => {
  it("lets the right password through from a device that signed in before, on any address", async () => {
    await app();
    const owner = (from: string, cookie?: string) =>
      send({
        method: "POST",
        url: "/api/auth/signInWithPassword",
        payload: { email: EMAIL, password: PASSWORD },
        from,
        cookie,
      });
    const first = await owner("10.200.0.1");
    expect(first.statusCode).toBe(200);
    const cookie = cookieOf(first);
    expect(cookie).toMatch(/^korvana_device=[\w-]{43}$/);
    const start = now;
    let strangerGuesses = 0;
    // Ten minutes a step make 144 steps in the day, with 20 wrong passwords in each: 2,880 tries,
    // of which at most 30 may get through.
    for (let step = 0; now < start + DAY; step++) {
      for (let i = 0; i < 20; i++) {
        const reply = await send({
          method: "POST",
          url: "/api/auth/signInWithPassword",
          payload: { email: EMAIL, password: "errada" },
        });
        if (!limited(reply)) strangerGuesses += 1;
      }
      if (step % 6 === 0) {
        // From a new address with the device's cookie, and from the address it signed in from without one.
        expect((await owner(`10.201.0.${step / 6}`, cookie)).statusCode).toBe(200);
        expect((await owner("10.200.0.1")).statusCode).toBe(200);
      }
      // By step 10 the stranger has made 220 tries, so the shared budget is spent. The password
      // sent here is the right one, and it is still refused.
      if (step === 10) {
        // A caller who never signed in is refused, with the wait and not the wrong password's answer.
        const unknown = await owner("10.202.0.1");
        expect(unknown.statusCode).toBe(429);
        expect(unknown.json()).toMatchObject({ code: "too-many-requests" });
        // The header counts in seconds, so the wait is longer than an hour.
        expect(Number(unknown.headers["retry-after"])).toBeGreaterThan(3600);
      }
      now += 10 * MINUTE;
    }
    expect(strangerGuesses).toBeLessThanOrEqual(30);
  }, 60_000);

  it("lets the right code through from a device that signed in before", async () => {
    await app();
    // The code is read right after it was issued, while it is still the newest text in the inbox.
    // The result is null when no code was given.
    const signIn = async (caller: { from?: string; cookie?: string }) => {
      const { ticket } = await AUTH_ROAD.issue(caller);
      return ticket ? AUTH_ROAD.guess(ticket, lastCode(), caller) : null;
    };
    const first = await signIn({ from: "10.200.0.1" });
    expect(first?.statusCode).toBe(200);
    const cookie = cookieOf(first as Reply);
    // A stranger spends the phone's texts and wrong checks.
    for (let i = 0; i < 200; i++) {
      // One request for a code each minute over 200 minutes, and five wrong checks for each code
      // that is issued.
      const { ticket } = await AUTH_ROAD.issue({});
      if (ticket) for (let guess = 0; guess < 5; guess++) await AUTH_ROAD.guess(ticket, wrongCode(), {});
      now += MINUTE;
    }
    // Shows that strangers are refused at this very moment, so the sign-in below gets through by
    // its cookie and not because the limit had eased.
    expect(limited((await AUTH_ROAD.issue({})).reply)).toBe(true);
    const again = await signIn({ from: "10.201.0.1", cookie });
    expect(again?.statusCode).toBe(200);
  }, 60_000);

  it("gives a stolen cookie its own budget, not an unlimited one", async () => {
    await app();
    const first = await send({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      payload: { email: EMAIL, password: PASSWORD },
    });
    const cookie = cookieOf(first);
    let guesses = 0;
    // Each try comes from a new address, so the cookie is what they share. With 30 guesses let
    // through, the other 470 tries move the clock under eight hours, too little for a day's budget
    // to start over.
    for (let i = 0; i < 500; i++) {
      const reply = await send({
        method: "POST",
        url: "/api/auth/signInWithPassword",
        payload: { email: EMAIL, password: "errada" },
        cookie,
      });
      if (limited(reply)) now += MINUTE;
      else guesses += 1;
    }
    expect(guesses).toBe(30);
  }, 60_000);
});

describe("the device cookie", () => {
  it("is set on a sign-in, HttpOnly and SameSite, only for the sign-in routes", async () => {
    await app();
    const reply = await send({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      payload: { email: EMAIL, password: PASSWORD },
    });
    const cookies = ([] as string[]).concat(reply.headers["set-cookie"] ?? []);
    // The random id is replaced so the rest can be compared exactly. There is one cookie for each
    // path that holds sign-in routes, and 15552000 seconds are 180 days.
    expect(cookies.map((cookie) => cookie.replace(/=[\w-]{43};/, "=ID;"))).toEqual([
      "korvana_device=ID; Path=/api/auth; Max-Age=15552000; HttpOnly; SameSite=Strict",
      "korvana_device=ID; Path=/api/functions/usuario; Max-Age=15552000; HttpOnly; SameSite=Strict",
    ]);
    // A device that has one keeps it.
    const again = await send({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      payload: { email: EMAIL, password: PASSWORD },
      cookie: cookieOf(reply),
    });
    expect(again.headers["set-cookie"]).toBeUndefined();
  });

  // The first has the right shape but was never issued; the second does not even have the shape.
  it.each([
    ["a made-up id", `korvana_device=${"a".repeat(43)}`],
    ["a malformed id", "korvana_device=x"],
  ])("is new for a device that brings %s, which earns no lane of its own", async (_name, cookie) => {
    await app();
    // Forty wrong passwords with the clock standing still are more than the 30 let through, so the
    // next caller without a known device is refused.
    for (let i = 0; i < 40; i++) {
      await send({ method: "POST", url: "/api/auth/signInWithPassword", payload: { email: EMAIL, password: "x" } });
    }
    const refused = await send({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      payload: { email: EMAIL, password: PASSWORD },
      cookie,
    });
    expect(limited(refused)).toBe(true);
    // A day later the same request passes, which shows that the limit refused it before and not
    // the cookie itself.
    now += DAY;
    const reply = await send({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      payload: { email: EMAIL, password: PASSWORD },
      cookie,
    });
    expect(reply.statusCode).toBe(200);
    // An id the server did not issue must not be handed back as the device's own.
    expect(cookieOf(reply)).not.toBe(cookie);
  });
});
