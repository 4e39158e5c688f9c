// Trainer finance's demo data: the demo trainer's processor company (active, bound to the app) with a bank
// account, eight sales of the last 90 days in the seven listed states, a payout, named plans and a sales page.
import { Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { planPath, salesPagePath } from "../functions/financial_plan_store";
import { pixCopyPaste } from "../processor/billing_codes";
import { expandRule, parseRule } from "../processor/charge_schedule";
import { ledgerOf } from "../processor/ledger";
import type { ChargeRow, TransactionRow } from "../processor/ledger_store";
import { DEMO_EMAILS, DEMO_IDS } from "./demo_ids";
import { initialsPicture } from "./marketplace_seed";
import { salesPageLogo, salesPageTestimonial } from "./sales_page_seed_pictures";
import type { SeedStep } from "./seed_step";
import { ROSTER_IDS } from "./students_seed";

/**
 * Fills the ledger and the document store with one matching set of finance records for the demo
 * trainer. seedLedger goes first and writes the company, bank account, payout and charges, with
 * chargeRow and transactionRow turning a Sale into the two kinds of row. The documents written
 * afterwards point at the same company, charge and plan ids, which is why FINANCE_DEMO holds them.
 * One clock reading, taken in run, dates the whole ledger. The monthly and single-payment plans
 * are merged into rather than created, so the trainer search seed, which writes both in full, has
 * to run first.
 */
export const FINANCE_DEMO = {
  companyId: "netcredDemoCmp001",
  studentCharge: "ch_demoAnaMensal0001",
  failedCharge: "ch_demoCarlaMensal01",
  monthlyPlan: `${DEMO_IDS.clienteApp}_mensal`,
  quarterlyPlan: `${DEMO_IDS.clienteApp}_trimestral`,
  halfYearPlan: `${DEMO_IDS.clienteApp}_semestral`,
  inactivePlan: `${DEMO_IDS.clienteApp}_verao`,
} as const;

/**
 * Serves as document key and as prefix of the plan ids. plansOf in the trainer search seed builds
 * the same _mensal and _avulso ids from the trainer's id, so a suffix changed on one side alone
 * would split a plan into two documents.
 */
const APP = DEMO_IDS.clienteApp;
const DAY_MS = 86_400_000;
const stamp = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

/**
 * The caller's fields are spread last and win over the defaults. The inactive plan relies on this
 * to turn active_plan off, and the quarterly plan to replace the billing interval of 0 with 3.
 */
function plan(ref: string, fields: Record<string, unknown>) {
  return {
    ref_plan: ref,
    subscription_duration_month: 0,
    subscription_billing_interval_month: 0,
    redirect_url: "Olá! Acabei de assinar o seu plano.",
    payments_list: { billet: true, credit_card: true, pix: true },
    creation_date: stamp("2025-03-01T12:00:00Z"),
    update_date: stamp("2025-03-01T12:00:00Z"),
    active_plan: true,
    archive_plan: false,
    ...fields,
  };
}

interface Sale {
  /**
   * Has to keep its three-character prefix, because transactionRow cuts three characters off to
   * form the transaction id.
   */
  charge: string;
  customer: [id: string, name: string];
  plan: string;
  cents: number;
  method: "CARD" | "PIX" | "BILLET";
  state: string;
  /**
   * Also added into the charge's reference code, so two sales with equal cents need different ages
   * to get different codes.
   */
  daysAgo: number;
}

// Two paid sales make the pending 1234.50; the 980.00 paid out comes from sales older than the list.
const SALES: Sale[] = [
  {
    charge: "ch_demoJoaoSemestr1",
    customer: [ROSTER_IDS.joao, "João Silva"],
    plan: FINANCE_DEMO.halfYearPlan,
    cents: 108_450,
    method: "PIX",
    state: "PAID",
    daysAgo: 20,
  },
  {
    charge: FINANCE_DEMO.failedCharge,
    customer: [DEMO_IDS.failedPaymentStudent, "Carla Pagamento"],
    plan: FINANCE_DEMO.monthlyPlan,
    cents: 15_000,
    method: "CARD",
    state: "REJECTED",
    daysAgo: 5,
  },
  {
    charge: "ch_demoPendente0001",
    customer: ["demoVisitante01", "Rita Almeida"],
    plan: FINANCE_DEMO.monthlyPlan,
    cents: 15_000,
    method: "BILLET",
    state: "PENDING",
    daysAgo: 34,
  },
  {
    charge: "ch_demoProcessa0001",
    customer: ["demoVisitante02", "Tiago Nunes"],
    plan: FINANCE_DEMO.quarterlyPlan,
    cents: 40_000,
    method: "CARD",
    state: "PROCESSING",
    daysAgo: 48,
  },
  {
    charge: "ch_demoCancelada001",
    customer: ["demoVisitante03", "Lúcia Prado"],
    plan: FINANCE_DEMO.monthlyPlan,
    cents: 15_000,
    method: "PIX",
    state: "VOID",
    daysAgo: 61,
  },
  {
    charge: "ch_demoDisputa00001",
    customer: [ROSTER_IDS.alvaro, "Álvaro Mendes"],
    plan: FINANCE_DEMO.quarterlyPlan,
    cents: 40_000,
    method: "CARD",
    state: "DISPUTED",
    daysAgo: 76,
  },
  {
    charge: "ch_demoEstorno00001",
    customer: ["demoVisitante04", "Paulo Reis"],
    plan: `${APP}_avulso`,
    cents: 8_990,
    method: "CARD",
    state: "REFUNDED",
    daysAgo: 90,
  },
];

/**
 * The recurring argument is the rule text itself, and an empty string means a single payment; it
 * settles charge_type, the wording of extra_info and rrule together. The status is coarser than
 * the sale's state: REJECTED stays, VOID becomes CANCELED and the other states, refunded and
 * disputed ones too, give ACTIVE. The reference code is a sum: 1_000_000_000 + 108_450 + 20 gives
 * 1000108470.
 */
function chargeRow(sale: Sale, created: string, recurring: string): ChargeRow {
  return {
    id: sale.charge,
    company_id: FINANCE_DEMO.companyId,
    app: APP,
    plan_ref: sale.plan,
    payer_id: sale.customer[0],
    idempotency_key: null,
    amount_cents: sale.cents,
    method: sale.method,
    charge_type: recurring ? "RECURRING" : "ONE_TIME",
    rrule: recurring,
    extra_info: `${recurring ? "Plano Recorrente" : "Pagamento Único"} - ${sale.plan}`,
    reference_code: String(1_000_000_000 + sale.cents + sale.daysAgo),
    status: sale.state === "REJECTED" ? "REJECTED" : sale.state === "VOID" ? "CANCELED" : "ACTIVE",
    declined: sale.state === "REJECTED" ? 1 : 0,
    card_brand: sale.method === "CARD" ? "VISA" : null,
    card_last4: sale.method === "CARD" ? (sale.state === "REJECTED" ? "0002" : "1111") : null,
    card_holder: sale.method === "CARD" ? sale.customer[1].toUpperCase() : null,
    card_exp_month: sale.method === "CARD" ? "08" : null,
    card_exp_year: sale.method === "CARD" ? "2030" : null,
    customer_id: sale.customer[0],
    customer_name: sale.customer[1],
    created,
    modified: created,
  };
}

/**
 * The state comes apart from sale.state because the student's card charge makes many transactions
 * from one Sale, the first PAID and the later ones SCHEDULED. The id drops the charge's prefix and
 * adds the padded sequence: ch_demoJoaoSemestr1 with seq 0 gives tr_demoJoaoSemestr1_00.
 */
function transactionRow(
  sale: Sale,
  seq: number,
  created: string,
  dueAt: string,
  billingAt: string,
  state: string,
): TransactionRow {
  // A refunded or disputed sale was paid before that happened, so it keeps a payment time; the
  // remaining states get null.
  const paid = state === "PAID" || state === "REFUNDED" || state === "DISPUTED";
  // A SCHEDULED row has a billing time but no billed_at, as its turn has not come. The pix code
  // test leaves out CARD alone, so a billet gets a code as well.
  return {
    id: `tr_${sale.charge.slice(3)}_${String(seq).padStart(2, "0")}`,
    charge_id: sale.charge,
    company_id: FINANCE_DEMO.companyId,
    seq,
    amount_cents: sale.cents,
    state,
    method: sale.method,
    created,
    due_at: dueAt,
    billing_at: billingAt,
    billed_at: state === "SCHEDULED" ? null : billingAt,
    paid_at: paid ? billingAt : null,
    void_reason: state === "VOID" ? "CANCELED_BY_CUSTOMER" : null,
    pix_code:
      sale.method !== "CARD" && state !== "SCHEDULED"
        ? pixCopyPaste({ key: FINANCE_DEMO.companyId, merchant: "Korvana", cents: sale.cents, txid: sale.charge })
        : null,
    digitable_line: null,
    bar_code: null,
  };
}

function seedLedger(ctx: AppContext, now: Date): void {
  const store = ledgerOf(ctx).store;
  store.insertCompany({
    id: FINANCE_DEMO.companyId,
    name: "Paula Demo Treinamentos",
    email: DEMO_EMAILS.trainer,
    state: "ACTIVE",
    app: APP,
    created: new Date(now.getTime() - 200 * DAY_MS).toISOString(),
  });
  store.insertBankAccount({
    id: "bank_demo0001",
    company_id: FINANCE_DEMO.companyId,
    agency: "0001",
    number: "12345-6",
    account_type: "CHECKING",
    bank_name: "Banco do Brasil",
  });
  // 98_000 cents is 980.00, dated ten days before the oldest entry of SALES so that it can't have
  // come from one of them.
  store.insertPayout(FINANCE_DEMO.companyId, 98_000, new Date(now.getTime() - 100 * DAY_MS).toISOString());

  // The demo student's recurring card: paid today, the next months scheduled.
  const start = `${now.toISOString().slice(0, 19).replace(/[-:]/g, "")}Z`;
  // The start is the current time without dashes, colons and milliseconds:
  // 2026-03-05T14:30:00.000Z becomes 20260305T143000Z.
  const rule = `DTSTART:${start} RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=60`;
  const parsed = parseRule(rule, now);
  // A string from parseRule is taken as the error message; throwing here stops the seed before the
  // student's charge is written.
  if (typeof parsed === "string") throw new Error(parsed);
  // Kept out of SALES because it needs one transaction for each slot of its rule instead of a
  // single one. Its 15_000 cents and the 108_450 of the paid sale in the list make up the pending
  // 1234.50.
  const ana: Sale = {
    charge: FINANCE_DEMO.studentCharge,
    customer: [DEMO_IDS.student, "Ana Aluna"],
    plan: FINANCE_DEMO.monthlyPlan,
    cents: 15_000,
    method: "CARD",
    state: "PAID",
    daysAgo: 0,
  };
  const created = now.toISOString();
  // Slot 0 becomes the paid transaction and the later slots are scheduled. They share one created
  // time but take due and billing times from their own slot.
  store.insertCharge(
    chargeRow(ana, created, rule),
    expandRule(parsed, 0).map((slot, seq) =>
      transactionRow(ana, seq, created, slot.dueAt, slot.billingAt, seq === 0 ? "PAID" : "SCHEDULED"),
    ),
  );

  for (const sale of SALES) {
    const at = new Date(now.getTime() - sale.daysAgo * DAY_MS).toISOString();
    const recurring = sale.plan === FINANCE_DEMO.monthlyPlan || sale.plan === FINANCE_DEMO.quarterlyPlan;
    // COUNT=1 agrees with the single transaction stored below. The half-year and single-payment
    // sales get an empty rule, which chargeRow turns into ONE_TIME.
    const rrule = recurring
      ? `DTSTART:${at.slice(0, 19).replace(/[-:]/g, "")}Z RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=1`
      : "";
    store.insertCharge(chargeRow(sale, at, rrule), [transactionRow(sale, 0, at, at.slice(0, 10), at, sale.state)]);
  }
}

export const financeSeed: SeedStep = {
  name: "trainer finance",
  async run(ctx: AppContext) {
    const now = new Date();
    seedLedger(ctx, now);
    const docs = ctx.docs;
    await docs.set(
      `ClientesApp/${APP}`,
      { company_id: FINANCE_DEMO.companyId, company_status: "ACTIVE" },
      { merge: true },
    );
    // The demo trainer takes every method, so each road of the checkout can be walked.
    await docs.set(
      planPath(APP, FINANCE_DEMO.monthlyPlan),
      { payments_list: { billet: true, credit_card: true, pix: true } },
      { merge: true },
    );
    await docs.set(
      planPath(APP, `${APP}_avulso`),
      { list_benefits: ["Avaliação completa", "Plano inicial de treino"] },
      { merge: true },
    );
    // Prices here are in reais and have to agree with the cents in SALES: 400 goes with 40_000,
    // and 1084.5 with 108_450.
    const plans = [
      plan(FINANCE_DEMO.quarterlyPlan, {
        name_plan: "Consultoria trimestral",
        description_plan: "Três meses de acompanhamento com revisão a cada ciclo",
        subscription_type: "RECURRING",
        subscription_billing_interval_month: 3,
        subcription_value: 400,
        list_benefits: ["Treino sob medida", "Avaliação a cada ciclo", "Suporte por mensagem", "Ajustes de carga"],
      }),
      plan(FINANCE_DEMO.halfYearPlan, {
        name_plan: "Acompanhamento semestral",
        description_plan: "Seis meses pagos de uma vez, com avaliações mensais",
        subscription_type: "NON_RECURRING",
        subscription_duration_month: 6,
        subcription_value: 1084.5,
        list_benefits: ["Avaliações mensais", "Treinos ilimitados", "Grupo de corrida"],
      }),
      plan(FINANCE_DEMO.inactivePlan, {
        name_plan: "Plano de verão",
        description_plan: "Oito semanas de preparação para o verão",
        subscription_type: "NON_RECURRING",
        subscription_duration_month: 2,
        subcription_value: 250,
        active_plan: false,
        list_benefits: ["Treino intensivo", "Cardápio de apoio"],
      }),
    ];
    // The profile merge after this loop replaces the null company_id that the trainer search seed
    // writes for the demo trainer, another reason why that seed has to come earlier.
    for (const entry of plans) await docs.set(planPath(APP, entry.ref_plan), entry);
    // The public profile names the company its visitors' charges go to.
    await docs.set(`FindYourPersonal/${APP}/Profile/${APP}`, { company_id: FINANCE_DEMO.companyId }, { merge: true });

    // Read after the merge above, so the copy put into the sales page already allows billets. The
    // page stores this snapshot beside the plan's id, and a later change to the plan document
    // doesn't reach it from here. Without a plan document the list would hold an empty object.
    const monthly = (await docs.get(planPath(APP, FINANCE_DEMO.monthlyPlan)))?.data ?? {};
    await docs.set(salesPagePath(APP), {
      ref_sales_page: APP,
      about_me: "Sou a Paula, personal trainer há dez anos. Treinos com objetivo claro e acompanhamento de perto.",
      frequently_questions: [
        { question: "Preciso ir a uma academia?", answer: "Não: o treino se adapta ao lugar onde você treina." },
        { question: "Posso cancelar?", answer: "Sim, quando quiser, pelo próprio aplicativo." },
      ],
      list_benefits: ["Treino sob medida", "Acompanhamento pelo app", "Suporte por mensagem"],
      logo: salesPageLogo("#FF4B2B"),
      social_proof: [
        salesPageTestimonial("-8 kg em 12 semanas", "#3D3E43"),
        salesPageTestimonial("+5 kg de massa", "#80858C"),
      ],
      title: "Treine com a Paula",
      sub_title: "Consultoria online de musculação e hipertrofia",
      photo_personal: initialsPicture("Paula Demo", "#FF4B2B"),
      subscription_plans_list: [monthly],
      subscriptions_ref_plan_list: [FINANCE_DEMO.monthlyPlan],
      active_sales_page: true,
      creation_date: stamp("2025-03-05T12:00:00Z"),
      updateDate: stamp("2025-03-05T12:00:00Z"),
      color_sales_page: "#FF4B2B",
      personal_phone: "11912345678",
      company_id: FINANCE_DEMO.companyId,
    });

    // The students' records name their charges, as the checkout's account update leaves them.
    await docs.set(
      `UsuariosAPP/${DEMO_IDS.student}`,
      {
        charge_id: FINANCE_DEMO.studentCharge,
        ref_plan: FINANCE_DEMO.monthlyPlan,
        method_payment: "CARD",
        status_payment: "PAID",
        active_subscription: true,
      },
      { merge: true },
    );
    // Goes with the REJECTED sale in SALES: the student's record says FAILED where the charge says
    // REJECTED, and the subscription stays off.
    await docs.set(
      `UsuariosAPP/${DEMO_IDS.failedPaymentStudent}`,
      {
        charge_id: FINANCE_DEMO.failedCharge,
        ref_plan: FINANCE_DEMO.monthlyPlan,
        status_payment: "FAILED",
        active_subscription: false,
      },
      { merge: true },
    );
  },
};
