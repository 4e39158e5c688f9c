import { afterEach, describe, expect, it } from "vitest";
import { ValidationsUtil } from "../../src/core/utils/validations_util";
import { AccountStore } from "../auth/account_store";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { refOf, usersByEmail } from "../functions/login_users";
import { recordsSignedInBy } from "../functions/sign_in_phone";
import { assertSelfOrLinked, assertSelfOrStudent, assertSelfOrTrainer, type Caller, relationTo } from "../http/caller";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { CHARGE_CREATE, pixChargeInput } from "../testing/finance_access_rows";
import { freshStudent } from "../testing/fresh_student";
import { ACCOUNT_UPDATE_DEMO } from "./account_update_seed";
import { DEMO_APP_COLOR } from "./app_customisation_seed";
import { DEMO_EMAILS, DEMO_IDS } from "./demo_ids";
import { MARKETPLACE_TRAINERS, marketplaceCompanyOf } from "./marketplace_seed";
import { demoSignInLines, seedDemoData } from "./seed_demo_data";
import { SIGN_IN_DEMO } from "./sign_in_seed";

let harness: TestApp | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

async function seeded(env: NodeJS.ProcessEnv = {}) {
  harness = await createTestApp(env);
  const ctx = contextOf(harness.app);
  return { ctx, outcome: await seedDemoData(ctx) };
}

const userCaller = (ref: string): Caller => ({ scope: "user", ref, authUid: ref });

describe("demo data", () => {
  it("seeds once, with every demo e-mail signing in on the configured password", async () => {
    const { ctx, outcome } = await seeded({ KORVANA_DEMO_PASSWORD: "outra-senha" });
    expect(outcome).toBe("seeded");
    expect(await seedDemoData(ctx)).toBe("already-seeded");
    for (const email of Object.values(DEMO_EMAILS)) {
      const reply = await harness!.app.inject({
        method: "POST",
        url: "/api/auth/signInWithPassword",
        payload: { email, password: "outra-senha" },
      });
      expect(reply.statusCode, email).toBe(200);
    }
    const blocked = await ctx.docs.get(`UsuariosAPP/${DEMO_IDS.blockedStudent}`);
    expect(blocked?.data).toMatchObject({ tipoPerfil: "ALUNO", situacao: "INATIVO" });
    const failed = await ctx.docs.get(`UsuariosAPP/${DEMO_IDS.failedPaymentStudent}`);
    expect(failed?.data).toMatchObject({ status_payment: "FAILED" });
    expect((await ctx.docs.get(`ClientesApp/${DEMO_IDS.clienteApp}`))?.data.corPadrao).toBe(DEMO_APP_COLOR);
  });

  it("seeds nothing in production", async () => {
    const { ctx, outcome } = await seeded({ KORVANA_PRODUCTION: "1" });
    expect(outcome).toBe("production");
    expect(await ctx.docs.get(`UsuariosAPP/${DEMO_IDS.trainer}`)).toBeNull();
  });
});

describe("the printed demo sign-ins", () => {
  // The lines name people, and a few name their accounts: a phone or e-mail reaches those and no other.
  const namedAccounts: Record<string, string[]> = {
    "student by phone": [DEMO_IDS.student],
    "two accounts": [SIGN_IN_DEMO.twoAccountsTrainer, SIGN_IN_DEMO.twoAccountsStudent],
    "student (PT)": [SIGN_IN_DEMO.portugueseStudent],
  };

  /** Each line's label, its e-mails ("a@, b@demo.korvana" is two of that domain) and its phones, digits only. */
  function parse(line: string) {
    const [, label = "", rest = ""] = line.match(/^ {2}(\S.*?\S) {2,}(.*)$/) ?? [];
    const emails = [...rest.matchAll(/([\w.+-]+)@([\w.-]*[a-z])?/g)].map(
      ([, local, domain]) => `${local}@${domain ?? "demo.korvana"}`,
    );
    const phones = [...rest.matchAll(/\+\d[\d ]{5,}\d/g)].map(([phone]) => `+${phone.replace(/\D/g, "")}`);
    return { label, emails, phones };
  }

  it("every e-mail and phone they print reaches exactly the accounts its line names", async () => {
    const { ctx } = await seeded();
    const lines = demoSignInLines(ctx).slice(1).map(parse);
    expect(lines.map((line) => line.label)).toEqual(expect.arrayContaining(Object.keys(namedAccounts)));
    for (const { label, emails, phones } of lines) {
      expect(emails.length + phones.length, label).toBeGreaterThan(0);
      const named = namedAccounts[label];
      for (const email of emails) {
        const refs = (await usersByEmail(ctx, email)).map(refOf);
        if (named) expect(refs.sort(), `${label}: ${email}`).toEqual([...named].sort());
        else expect(refs, `${label}: ${email}`).toHaveLength(1);
      }
      for (const phone of phones) {
        const refs = (await recordsSignedInBy(ctx, phone)).map(refOf);
        expect(refs.sort(), `${label}: ${phone}`).toEqual([...(named ?? [])].sort());
      }
    }
  });

  it("no two demo people share a phone", async () => {
    const { ctx } = await seeded();
    const users = await ctx.docs.query({ collection: "UsuariosAPP" });
    const byPhone = new Map<string, Set<string>>();
    for (const user of users) {
      const phone = user.data.telefoneCompleto;
      if (typeof phone !== "string" || phone === "") continue;
      // One person may hold several accounts under one e-mail; the phone is theirs alone.
      const person = typeof user.data.email === "string" ? user.data.email.toLowerCase() : refOf(user);
      byPhone.set(phone, (byPhone.get(phone) ?? new Set()).add(person));
    }
    const shared = [...byPhone].filter(([, people]) => people.size > 1).map(([phone, people]) => [phone, [...people]]);
    expect(shared).toEqual([]);
  });
});

describe("caller checks over the demo users", () => {
  it.each([
    [DEMO_IDS.student, DEMO_IDS.student, "self"],
    [DEMO_IDS.student, DEMO_IDS.trainer, "trainer"],
    [DEMO_IDS.trainer, DEMO_IDS.blockedStudent, "student"],
    [DEMO_IDS.student, DEMO_IDS.blockedStudent, null],
    [DEMO_IDS.trainer, "someoneElse", null],
  ])("%s sees %s as %s", async (caller, ref, relation) => {
    const { ctx } = await seeded();
    expect(await relationTo(ctx, userCaller(caller), ref)).toBe(relation);
  });

  it("refuses what each check does not allow, and any anonymous caller", async () => {
    const { ctx } = await seeded();
    const trainer = userCaller(DEMO_IDS.trainer);
    const student = userCaller(DEMO_IDS.student);
    await expect(assertSelfOrStudent(ctx, trainer, DEMO_IDS.student)).resolves.toBe("student");
    await expect(assertSelfOrStudent(ctx, student, DEMO_IDS.trainer)).rejects.toMatchObject({ status: 403 });
    await expect(assertSelfOrTrainer(ctx, student, DEMO_IDS.trainer)).resolves.toBe("trainer");
    await expect(assertSelfOrTrainer(ctx, trainer, DEMO_IDS.student)).rejects.toMatchObject({ status: 403 });
    const anonymous: Caller = { scope: "anonymous", ref: null, authUid: null };
    await expect(assertSelfOrLinked(ctx, anonymous, DEMO_IDS.student)).rejects.toMatchObject({ status: 403 });
    await expect(assertSelfOrLinked(ctx, trainer, undefined)).rejects.toMatchObject({ status: 403 });
  });

  it("issues a user token to the auth account of the user's e-mail or phone, never to a claim alone", async () => {
    const { ctx, outcome } = await seeded();
    expect(outcome).toBe("seeded");
    const scopeFor = async (idToken: string) => {
      const reply = await harness!.app.inject({
        method: "POST",
        url: "/api/functions/usuario/gerarToken",
        payload: { uuid: DEMO_IDS.student },
        headers: { "x-firebase-id-token": idToken },
      });
      const [, payload] = reply.json().sucesso.split(".");
      return JSON.parse(Buffer.from(payload, "base64url").toString()).scope;
    };
    const phoneAccount = await new AccountStore(ctx.db).create({ phoneNumber: "+5511900001111" });
    await ctx.docs.set(`UsuariosAPP/${DEMO_IDS.student}`, { telefoneCompleto: "+5511900001111" }, { merge: true });
    expect(await scopeFor(await signIdToken(ctx, { uid: DEMO_IDS.student }))).toBe("user");
    expect(await scopeFor(await signIdToken(ctx, { uid: phoneAccount.uid }))).toBe("user");
    // A token naming the e-mail or phone of an account it is not proves nothing.
    expect(await scopeFor(await signIdToken(ctx, { uid: "x", email: DEMO_EMAILS.student }))).toBe("anonymous");
    expect(await scopeFor(await signIdToken(ctx, { uid: "x", phoneNumber: "+5511900001111" }))).toBe("anonymous");
  });
});

describe("demo checkout data", () => {
  it("the demo trainer's public profile names the processor company its visitors pay", async () => {
    const { ctx } = await seeded();
    const profile = await ctx.docs.get(`FindYourPersonal/${DEMO_IDS.clienteApp}/Profile/${DEMO_IDS.clienteApp}`);
    expect(profile?.data).toMatchObject({ company_id: "netcredDemoCmp001", public: true });
  });

  it("every other published trainer with an app of their own takes a visitor's Pix for the monthly plan", async () => {
    const { ctx } = await seeded();
    const buyer = await freshStudent(harness!.app);
    const sellers = MARKETPLACE_TRAINERS.filter(
      (trainer) => marketplaceCompanyOf(trainer) !== null && trainer.public !== false,
    );
    expect(sellers.length).toBeGreaterThan(3);
    for (const trainer of sellers) {
      const profile = await ctx.docs.get(`FindYourPersonal/${trainer.id}/Profile/${trainer.id}`);
      const plan = await ctx.docs.get(`Financial/${trainer.id}/SubscriptionPlans/${trainer.id}_mensal`);
      const reply = await harness!.app.inject({
        method: "POST",
        url: "/api/netcred/graphql",
        headers: { authorization: `JWT ${buyer.processorToken}` },
        payload: {
          query: CHARGE_CREATE,
          variables: {
            input: pixChargeInput(new Date(), {
              companyId: profile?.data.company_id,
              amount: Number(plan?.data.subcription_value).toFixed(2),
              extraInfo: `Pagamento Recorrente - ${trainer.id}_mensal`,
            }),
          },
        },
      });
      expect(reply.json().data.chargeCreate.errors, trainer.id).toEqual([]);
    }
  });
});

describe("demo accounts as the app meets them", () => {
  // These exist to show the forced phone and data updates, so they lack a phone or a name on purpose.
  const forcedUpdates = new Set<string>([
    ACCOUNT_UPDATE_DEMO.noPhoneStudent,
    ACCOUNT_UPDATE_DEMO.noNameStudent,
    ACCOUNT_UPDATE_DEMO.recoveryNoPhoneStudent,
    ACCOUNT_UPDATE_DEMO.storedNoPhoneStudent,
  ]);

  it("passes every account that signs in through the start-up's phone and data checks", async () => {
    const { ctx } = await seeded();
    const accounts = new AccountStore(ctx.db);
    const stopped: string[] = [];
    for (const user of await ctx.docs.query({ collection: "UsuariosAPP" })) {
      if (forcedUpdates.has(user.id) || !accounts.byUid(user.id)) continue;
      const headers = { authorization: await backendTokenFor(harness!.app, user.id) };
      for (const check of [
        `authVerifyPhoneNumberIsUpdated?refUsuario=${user.id}`,
        `authVerifyDataIsUpdated?refUsuario=${user.id}&email=${user.data.email ?? ""}`,
      ]) {
        const reply = await harness!.app.inject({ method: "GET", url: `/api/functions/accounts/${check}`, headers });
        expect(reply.statusCode, `${user.id} ${reply.body}`).toBe(200);
        if (reply.json().sucesso?.alreadyUpdated !== true) stopped.push(`${user.id} ${check.split("?")[0]}`);
      }
    }
    expect(stopped).toEqual([]);
  });

  it("fills every field of the trainer's student form for the demo app's students", async () => {
    const { ctx } = await seeded();
    const valid = new ValidationsUtil();
    const students = await ctx.docs.query({
      collection: "UsuariosAPP",
      where: [
        ["idClienteApp", "==", DEMO_IDS.clienteApp],
        ["tipoPerfil", "==", "ALUNO"],
      ],
    });
    const lacking = students.flatMap((student) => {
      if (forcedUpdates.has(student.id)) return [];
      const d = student.data as Record<string, never>;
      const phone = (d.telefone ?? {}) as { telefone?: string; pais?: string };
      const born = Date.parse(String(d.dataNascimento));
      const missing = [
        typeof d.nome === "string" && d.nome !== "" ? null : "nome",
        valid.isEmail(String(d.email ?? "")) ? null : "email",
        typeof d.sexo === "string" && d.sexo !== "" ? null : "sexo",
        valid.isPhoneNumber(phone.telefone ?? "", phone.pais ?? "55") ? null : "telefone",
        born < Date.now() ? null : "dataNascimento",
      ].filter((field) => field !== null);
      return missing.length > 0 ? [`${student.id}: ${missing.join(", ")}`] : [];
    });
    expect(lacking).toEqual([]);
  });

  it("writes each marketplace trainer's Instagram handle with one @", async () => {
    const { ctx } = await seeded();
    const profiles = await ctx.docs.query({ collectionGroup: "Profile" });
    const handles = profiles.map((p) => (p.data.contacts as { instagram?: string } | undefined)?.instagram ?? "");
    expect(handles).toContain("@PaulaDemo");
    expect(handles.filter((handle) => handle.startsWith("@@"))).toEqual([]);
  });
});
