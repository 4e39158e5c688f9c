/*
 * Tests the one-time code store by itself, then the phone verification, SMS sign-in and password
 * recovery stores that share its table. Each test gets an empty in-memory database and a
 * hand-moved clock, `now`, which the stores read through a closure, so expiry is tested without
 * waiting. Codes are issued or kept, then checked in a set order, because each check can change
 * what the next one answers.
 */
import crypto from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../db";
import { PasswordRecoveryStore } from "../functions/password_recovery_store";
import { type CodeVerdict, OneTimeCodeStore } from "./one_time_code_store";
import { PhoneVerificationStore } from "./phone_verification_store";
import { SmsCodeStore } from "./sms_code_store";

const LIMITS = { lifetimeMs: 60_000, maxAttempts: 3 };
const KEY = Buffer.from("a server secret of the sms codes");
let db: Db;
let now: number;

beforeEach(() => {
  db = openDatabase(":memory:");
  now = 1_000_000;
});
afterEach(() => db.close());

/**
 * The closure reads `now` at each call, so moving the variable also moves time for stores already
 * built.
 */
const store = (kind = "test") => new OneTimeCodeStore(db, kind, LIMITS, () => now);
const wrongFor = (code: string) => (code === "000000" ? "111111" : "000000");

describe("OneTimeCodeStore", () => {
  // Each row gives a name, the milliseconds that pass after issue, the codes typed and the
  // verdicts expected. In the last row the third wrong code reaches `maxAttempts`, so it answers
  // `exhausted` instead of `wrong`, and the right code after it gets the same.
  it.each<[string, number, ("right" | "wrong")[], CodeVerdict[]]>([
    ["a right code is used once", 0, ["right", "right"], ["right", "used"]],
    ["a wrong code counts, and the right one still works", 0, ["wrong", "right"], ["wrong", "right"]],
    ["an expired code", LIMITS.lifetimeMs + 1, ["right"], ["expired"]],
    [
      "the wrong code that uses the last attempt, and the right one after it",
      0,
      ["wrong", "wrong", "wrong", "right"],
      ["wrong", "wrong", "exhausted", "exhausted"],
    ],
  ])("%s", (_case, later, typed, verdicts) => {
    const codes = store();
    const code = codes.issue("ana");
    now += later;
    const seen = typed.map((kind) => {
      // Read again before each check, so every verdict rests on what the previous one left in the
      // table. Used, expired and exhausted rows must still be found here, or their verdicts could
      // not be told apart.
      const row = codes.latest("ana");
      if (!row) throw new Error("no row");
      return codes.check(row, kind === "right" ? code : wrongFor(code));
    });
    expect(seen).toEqual(verdicts);
  });

  it("keeps only a hash of the code", () => {
    const code = store().issue("ana", { payload: "+5511987654321" });
    // Searches every column of the row, so the code may not turn up beside its hash either.
    const rows = db.prepare("SELECT * FROM one_time_codes").all();
    expect(JSON.stringify(rows)).not.toContain(code);
  });

  it("keeps kinds apart and, on replace, ends the subject's earlier codes", () => {
    const phone = store("phone");
    const mail = store("mail");
    const first = mail.issue("ana");
    phone.issue("ana");
    expect(phone.latest("ana")?.id).not.toBe(mail.latest("ana")?.id);
    const second = mail.issue("ana", { replace: true });
    // Three codes were issued and two rows remain: replacing removed the first mail code and left
    // the phone one alone.
    const rows = db.prepare("SELECT kind FROM one_time_codes WHERE subject = 'ana' ORDER BY kind").all();
    expect(rows).toEqual([{ kind: "mail" }, { kind: "phone" }]);
    const row = mail.latest("ana");
    if (!row) throw new Error("no row");
    // Two random codes can be equal, and then the first would rightly pass, so the check is
    // skipped.
    if (first !== second) expect(mail.check(row, first)).toBe("wrong");
  });
});

describe("the three code stores on the shared table", () => {
  it("phone verification answers with its error codes", () => {
    const phones = new PhoneVerificationStore(db, () => now);
    const { verificationId, code } = phones.start("+5511987654321");
    expect(phones.check("unknown", code)).toEqual({ ok: false, code: "invalid-verification-id" });
    expect(phones.check(verificationId, wrongFor(code))).toEqual({ ok: false, code: "invalid-verification-code" });
    expect(phones.check(verificationId, code)).toEqual({ ok: true, phoneNumber: "+5511987654321" });
    // A used verification answers just as an unknown id does.
    expect(phones.check(verificationId, code)).toEqual({ ok: false, code: "invalid-verification-id" });
    const late = phones.start("+5511987654321");
    // One millisecond past the five-minute lifetime.
    now += 5 * 60 * 1000 + 1;
    expect(phones.check(late.verificationId, late.code)).toEqual({ ok: false, code: "code-expired" });
  });

  it("the SMS sign-in takes any spelling of the phone and refuses a malformed code without counting it", () => {
    const codes = new SmsCodeStore(db, KEY, () => now);
    codes.keep("+55 (11) 98765-4321", "123456");
    // Ten malformed tries in a row, and the right code still passes below, so none of them used up
    // an attempt.
    for (let i = 0; i < 10; i++) expect(codes.check("5511987654321", "12a")).toBe("wrong");
    // `keep` checks the code without spending it, so the next check still answers `right`, and
    // only the one after that `used`.
    expect(codes.check("5511987654321", "123456", { keep: true })).toBe("right");
    expect(codes.check("5511987654321", "123456")).toBe("right");
    expect(codes.check("5511987654321", "123456")).toBe("used");
  });

  it("keeps an SMS code's hash under the server's key: the table alone does not check it", () => {
    new SmsCodeStore(db, KEY, () => now).keep("5511987654321", "123456");
    const { salt, code_hash } = db.prepare("SELECT salt, code_hash FROM one_time_codes").get() as {
      salt: string;
      code_hash: string;
    };
    // A six-digit code has just a million values, so a plain salted hash could be matched by
    // trying them all. The server's key has to be part of it.
    expect(code_hash).not.toBe(crypto.createHash("sha256").update(`${salt}:123456`).digest("hex"));
    expect(new SmsCodeStore(db, Buffer.from("another key"), () => now).check("5511987654321", "123456")).toBe("wrong");
    expect(new SmsCodeStore(db, KEY, () => now).check("5511987654321", "123456")).toBe("right");
  });

  it("password recovery and the SMS-code service never accept each other's codes", () => {
    const recovery = new PasswordRecoveryStore(db, () => now);
    const sms = new SmsCodeStore(db, KEY, () => now);
    const mailed = recovery.startCode("5511987654321") as string;
    // The two codes must differ, or a store accepting the other's code would go unnoticed.
    const texted = mailed === "000000" ? "000001" : "000000";
    sms.keep("5511987654321", texted);
    // The crossed checks come first, while both codes are unused; the last two then show that each
    // code still works in its own store.
    expect(sms.check("5511987654321", mailed)).toBe("wrong");
    expect(recovery.checkCode("5511987654321", texted)).toBe(false);
    expect(recovery.checkCode("5511987654321", mailed)).toBe(true);
    expect(sms.check("5511987654321", texted)).toBe("right");
  });
});
