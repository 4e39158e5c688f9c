// Student finance's demo data on top of trainer finance's: the one-time plan takes cards only, the paying student
// has a CPF, the failed payment is a card, and two more students each wait on a billed Pix or slip due yesterday.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { planPath } from "../functions/financial_plan_store";
import { digitableLine, pixCopyPaste, slipBarCode } from "../processor/billing_codes";
import { ledgerOf } from "../processor/ledger";
import { DEMO_IDS } from "./demo_ids";
import { demoPhone, demoUserRecord } from "./demo_records";
import { FINANCE_DEMO } from "./finance_seed";
import type { SeedStep } from "./seed_step";

const APP = DEMO_IDS.clienteApp;
const DAY_MS = 86_400_000;

export const STUDENT_FINANCE_DEMO = {
  pixStudent: "demoAlunoPix0001",
  pixEmail: "aluno.pix@demo.korvana",
  pixCharge: "ch_demoPixPendente01",
  billetStudent: "demoAlunoBol0001",
  billetEmail: "aluno.boleto@demo.korvana",
  billetCharge: "ch_demoBoletoPend01",
  studentCpf: "52998224725",
} as const;

interface Pending {
  ref: string;
  email: string;
  name: string;
  charge: string;
  method: "PIX" | "BILLET";
  cpf: string;
  phone: string;
  dataNascimento: string;
}

function seedPendingCharge(ctx: AppContext, pending: Pending, now: Date): void {
  const store = ledgerOf(ctx).store;
  const cents = 15_000;
  const billedAt = new Date(now.getTime() - 4 * DAY_MS).toISOString();
  const dueAt = new Date(now.getTime() - DAY_MS).toISOString().slice(0, 10);
  const start = `${billedAt.slice(0, 19).replace(/[-:]/g, "")}Z`;
  const referenceCode = String(2_000_000_000 + pending.ref.length * 7 + (pending.method === "PIX" ? 1 : 2));
  store.insertCharge(
    {
      id: pending.charge,
      company_id: FINANCE_DEMO.companyId,
      app: APP,
      plan_ref: FINANCE_DEMO.monthlyPlan,
      payer_id: pending.ref,
      idempotency_key: null,
      amount_cents: cents,
      method: pending.method,
      charge_type: "RECURRING",
      rrule: `DTSTART:${start} RRULE:FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1;INTERVAL=1;COUNT=1`,
      extra_info: `Pagamento Recorrente - ${FINANCE_DEMO.monthlyPlan}`,
      reference_code: referenceCode,
      status: "ACTIVE",
      declined: 0,
      card_brand: null,
      card_last4: null,
      card_holder: null,
      card_exp_month: null,
      card_exp_year: null,
      customer_id: pending.ref,
      customer_name: pending.name,
      created: billedAt,
      modified: billedAt,
    },
    [
      {
        id: `tr_${pending.charge.slice(3)}_00`,
        charge_id: pending.charge,
        company_id: FINANCE_DEMO.companyId,
        seq: 0,
        amount_cents: cents,
        state: "BILLED",
        method: pending.method,
        created: billedAt,
        due_at: dueAt,
        billing_at: billedAt,
        billed_at: billedAt,
        paid_at: null,
        void_reason: null,
        pix_code: pixCopyPaste({ key: FINANCE_DEMO.companyId, merchant: "Korvana", cents, txid: pending.charge }),
        ...(pending.method === "BILLET"
          ? slipCodes(dueAt, cents, referenceCode)
          : { digitable_line: null, bar_code: null }),
      },
    ],
  );
}

function slipCodes(dueDate: string, cents: number, referenceCode: string) {
  const bar = slipBarCode({ dueDate, cents, free: `${referenceCode}000` });
  return { bar_code: bar, digitable_line: digitableLine(bar) };
}

export const studentFinanceSeed: SeedStep = {
  name: "student finance",
  async run(ctx: AppContext) {
    const now = new Date();
    const docs = ctx.docs;
    await docs.set(
      planPath(APP, `${APP}_avulso`),
      { payments_list: { billet: false, credit_card: true, pix: false } },
      { merge: true },
    );
    await docs.set(`UsuariosAPP/${DEMO_IDS.student}`, { cpf: STUDENT_FINANCE_DEMO.studentCpf }, { merge: true });
    await docs.set(`UsuariosAPP/${DEMO_IDS.failedPaymentStudent}`, { method_payment: "CARD" }, { merge: true });

    const d = STUDENT_FINANCE_DEMO;
    const pendings: Pending[] = [
      {
        ref: d.pixStudent,
        email: d.pixEmail,
        name: "Pedro Pix",
        charge: d.pixCharge,
        method: "PIX",
        cpf: "11144477735",
        phone: "11962100003",
        dataNascimento: "1998-07-21T00:00:00.000",
      },
      {
        ref: d.billetStudent,
        email: d.billetEmail,
        name: "Beatriz Boleto",
        charge: d.billetCharge,
        method: "BILLET",
        cpf: "39053344705",
        phone: "11962100004",
        dataNascimento: "1985-11-30T00:00:00.000",
      },
    ];
    const accounts = new AccountStore(ctx.db);
    for (const pending of pendings) {
      seedPendingCharge(ctx, pending, now);
      await accounts.create({ uid: pending.ref, email: pending.email, password: ctx.settings.demoPassword });
      await docs.set(
        `UsuariosAPP/${pending.ref}`,
        demoUserRecord(pending.ref, {
          nome: pending.name,
          email: pending.email,
          ...demoPhone(pending.phone),
          dataNascimento: pending.dataNascimento,
          tipoPerfil: "ALUNO",
          idClienteApp: APP,
          nomeClienteApp: "Studio Demo Korvana",
          statusPlanoDeTreino: "SEMTREINO",
          cpf: pending.cpf,
          charge_id: pending.charge,
          ref_plan: FINANCE_DEMO.monthlyPlan,
          method_payment: pending.method,
          status_payment: "PENDING",
          active_subscription: false,
        }),
      );
    }
  },
};
