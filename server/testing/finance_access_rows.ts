// Rows of the access table for trainer finance: the financial family's operations, the plan and sales-page
// documents, and the processor's operations by kind of caller. A processor answer without errors is a grant.
import type { FastifyInstance } from "fastify";
import { contextOf } from "../context";
import { ledgerOf } from "../processor/ledger";
import { BUYER_ZONE, dayIn } from "../processor/wall_clock";
import { DEMO_EMAILS, DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { OTHER_APP_DEMO } from "../seed/other_app_seed";

export type FinanceActor =
  "self" | "sameAppStudent" | "sameAppTrainer" | "otherTrainer" | "otherStudent" | "anonymous" | "noToken";
export type FinanceRow = [what: string, granted: FinanceActor[], attempt: (actor: FinanceActor) => Promise<number>];

const APP = DEMO_IDS.clienteApp;
const COMPANY = FINANCE_DEMO.companyId;

export const demoPlanBody = (fields: Record<string, unknown> = {}) => ({
  ref_plan: null,
  subscription_type: "RECURRING",
  subscription_duration_month: 0,
  subscription_billing_interval_month: 1,
  subcription_value: 150.0,
  redirect_url: "",
  payments_list: { billet: false, credit_card: true, pix: true },
  name_plan: "Plano de teste",
  description_plan: "",
  active_plan: true,
  creation_date: null,
  update_date: null,
  list_benefits: ["Um"],
  archive_plan: false,
  ...fields,
});

/** The days the checkout's Pix rule names: the buyer's day of the month, the month's last from the 29th on. */
function pixDays(now: Date): string {
  const day = Number(dayIn(now, BUYER_ZONE).slice(8));
  return day <= 28 ? String(day) : "28,29,30,31";
}

/** A Pix charge of the demo trainer's monthly plan, as the checkout sends it. */
export function pixChargeInput(now = new Date(), fields: Record<string, unknown> = {}) {
  const start = `${now.toISOString().slice(0, 19).replace(/[-:]/g, "")}Z`;
  return {
    companyId: COMPANY,
    rrule: `DTSTART:${start} RRULE:FREQ=MONTHLY;BYMONTHDAY=${pixDays(now)};BYSETPOS=-1;INTERVAL=1;COUNT=60`,
    billDaysInAdvance: 3,
    amount: "150.00",
    paymentProfileInput: {
      method: "PIX",
      billingAddressInput: {
        street: "Rua A",
        number: "1",
        district: "Centro",
        city: "São Paulo",
        state: "SP",
        zipCode: "01001000",
        additionalDetails: "",
      },
      customerInput: {
        name: "Ana Aluna",
        email: "aluno@demo.korvana",
        documentType: "CPF",
        document: "529.982.247-25",
        phone: "11987654321",
        persist: true,
      },
    },
    extraInfo: `Pagamento Recorrente - ${FINANCE_DEMO.monthlyPlan}`,
    emitAllBillets: false,
    ...fields,
  };
}

/** A recurring card charge of the demo trainer's monthly plan, as the checkout sends it. */
export function cardChargeInput(cardNumber = "4111111111111111", count = 60) {
  return {
    ...pixChargeInput(),
    rrule: `DTSTART:${new Date().toISOString().slice(0, 19).replace(/[-:]/g, "")}Z RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=${count}`,
    amount: "150.0",
    billDaysInAdvance: 0,
    installmentNumber: 1,
    orderInput: {
      orderItems: [{ productInput: { name: `Plano ${FINANCE_DEMO.monthlyPlan}`, amount: "150.0" } }],
      sessionId: "s",
    },
    paymentProfileInput: {
      ...pixChargeInput().paymentProfileInput,
      method: "CARD",
      ccInput: { cardNumber, expiryMonth: 12, expiryYear: 2031, cardHolderName: "ANA ALUNA", securityCode: "123" },
    },
    extraInfo: `Plano Recorrente - ${FINANCE_DEMO.monthlyPlan}`,
  };
}

export const CHARGE_CREATE = `mutation chargeCreate($input: ChargeCreateInput!) {
  chargeCreate(input: $input) { errors { field message code } charge { id chargeStatus transactions { edges { node { id transactionState dueAt pixInfo { pixCopyPaste } } } } } }
}`;

interface Access {
  /** Read when a row runs: the app is built after the table. */
  app(): FastifyInstance;
  backendToken(actor: FinanceActor): string | null;
  /** The sign-in's ID token, which the processor's framed sign-up form sends. */
  idToken(actor: FinanceActor): string | null;
  docAttempt(url: string, payload: unknown): (actor: FinanceActor) => Promise<number>;
}

export function financeRows(access: Access): FinanceRow[] {
  const app = { inject: ((options: never) => access.app().inject(options)) as FastifyInstance["inject"] };
  const rest =
    (method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: object | ((actor: FinanceActor) => object)) =>
    async (actor: FinanceActor) => {
      const token = access.backendToken(actor);
      return (
        await app.inject({
          method,
          url: `/api/functions/financial/${path}`,
          headers: token ? { authorization: token } : {},
          ...(payload ? { payload: typeof payload === "function" ? payload(actor) : payload } : {}),
        })
      ).statusCode;
    };
  const processorToken = async (actor: FinanceActor) => {
    const token = access.backendToken(actor);
    if (!token) return null;
    const reply = await app.inject({
      method: "GET",
      url: "/api/functions/financial/getTokenNetCred",
      headers: { authorization: token },
    });
    return reply.statusCode === 200 ? (reply.json().sucesso as string) : null;
  };
  const graphql = (query: string, variables?: (actor: FinanceActor) => object) => async (actor: FinanceActor) => {
    const token = await processorToken(actor);
    const reply = await app.inject({
      method: "POST",
      url: "/api/netcred/graphql",
      headers: token ? { authorization: `JWT ${token}` } : {},
      payload: { query, variables: variables?.(actor) ?? {} },
    });
    const answer = reply.json();
    const payload = answer.data ? Object.values(answer.data)[0] : null;
    const refused = answer.errors?.length || (payload as { errors?: unknown[] } | null)?.errors?.length;
    return refused ? 403 : reply.statusCode;
  };
  const appOf = (actor: FinanceActor) =>
    actor === "otherTrainer" || actor === "otherStudent" ? OTHER_APP_DEMO.clienteApp : APP;
  const readDoc = (path: string) => access.docAttempt("/get", { path });
  const writeDoc = (path: string, data: object) =>
    access.docAttempt("/commit", { writes: [{ op: "set", path, data, merge: true }] });
  const docs = () => contextOf(access.app()).docs;

  return [
    [
      "the postal-code service",
      ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent", "anonymous", "noToken"],
      async () => (await app.inject({ method: "GET", url: "/api/viacep/01001000/json/" })).statusCode,
    ],
    [
      "financial/getTokenNetCred",
      ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent", "anonymous"],
      rest("GET", "getTokenNetCred"),
    ],
    [
      `financial/getSubscriptionPlans of ${APP}`,
      ["self", "sameAppStudent", "sameAppTrainer"],
      rest("GET", `getSubscriptionPlans?refUser=${APP}`),
    ],
    [
      `financial/createSubscriptionPlans in ${APP}`,
      ["sameAppTrainer"],
      rest("POST", `createSubscriptionPlans?refUser=${APP}`, demoPlanBody()),
    ],
    [
      `financial/updateSubscriptionPlans of ${APP}'s one-time plan`,
      ["sameAppTrainer"],
      rest(
        "PUT",
        `updateSubscriptionPlans?refUser=${APP}`,
        demoPlanBody({
          ref_plan: `${APP}_avulso`,
          subscription_type: "NON_RECURRING",
          subscription_duration_month: 1,
          subscription_billing_interval_month: 0,
          subcription_value: 89.9,
        }),
      ),
    ],
    [
      "financial/updateSubscriptionPlans archiving the plan the sales page offers",
      [],
      rest(
        "PUT",
        `updateSubscriptionPlans?refUser=${APP}`,
        demoPlanBody({ ref_plan: FINANCE_DEMO.monthlyPlan, archive_plan: true }),
      ),
    ],
    [
      `financial/deleteSubscriptionPlans of a plan of ${APP}`,
      ["sameAppTrainer"],
      async (actor) => {
        await docs().set(
          `Financial/${APP}/SubscriptionPlans/apagar_${actor}`,
          demoPlanBody({ ref_plan: `apagar_${actor}` }),
        );
        return rest("DELETE", `deleteSubscriptionPlans?refUser=${APP}&refPlan=apagar_${actor}`)(actor);
      },
    ],
    [
      "financial/deleteSubscriptionPlans of the offered plan",
      [],
      rest("DELETE", `deleteSubscriptionPlans?refUser=${APP}&refPlan=${FINANCE_DEMO.monthlyPlan}`),
    ],
    [
      "financial/verifySubscriptionPlanIsUsedSalesPage",
      ["sameAppTrainer"],
      rest("GET", `verifySubscriptionPlanIsUsedSalesPage?ref_plan=${FINANCE_DEMO.monthlyPlan}&id_cliente_app=${APP}`),
    ],
    [`financial/getSalesPage of ${APP}`, ["sameAppTrainer"], rest("GET", `getSalesPage?refUser=${APP}`)],
    [
      `financial/createSalesPage of ${APP}, which has one`,
      [],
      rest("POST", `createSalesPage?refUser=${APP}`, { title: "X" }),
    ],
    [
      `financial/updateSalesPage of ${APP}`,
      ["sameAppTrainer"],
      rest("PUT", `updateSalesPage?refUser=${APP}`, {
        title: "Nova",
        subscriptions_ref_plan_list: [FINANCE_DEMO.monthlyPlan],
      }),
    ],
    [
      "financial/setCompanyIdPersonal of the demo company to the caller's app",
      ["sameAppTrainer"],
      rest("POST", "setCompanyIdPersonal", (actor) => ({
        companyId: COMPANY,
        company_status: "ACTIVE",
        idClienteApp: appOf(actor),
      })),
    ],
    [
      `write a plan document of ${APP}`,
      [],
      writeDoc(`Financial/${APP}/SubscriptionPlans/${FINANCE_DEMO.monthlyPlan}`, { subcription_value: 1 }),
    ],
    [`read ${APP}'s sales page document`, [], readDoc(`Financial/${APP}/SalesPage/${APP}`)],
    [`write ${APP}'s sales page document`, [], writeDoc(`Financial/${APP}/SalesPage/${APP}`, { company_id: "x" })],
    [
      "processor companies",
      ["sameAppTrainer", "otherTrainer"],
      graphql("query { companies { edges { node { id email } } } }"),
    ],
    [
      "processor payouts of the demo company",
      ["sameAppTrainer"],
      graphql(
        "query getPayouts($companyId: String!) { payouts(companyId: $companyId) { pendingStatusAmountTotal } }",
        () => ({ companyId: COMPANY }),
      ),
    ],
    [
      "processor transactions of the demo company",
      ["sameAppTrainer"],
      graphql("query ($companyId: String!) { transactions(companyId: $companyId) { edges { node { id } } } }", () => ({
        companyId: COMPANY,
      })),
    ],
    [
      "processor bank accounts of the demo company",
      ["sameAppTrainer"],
      graphql("query ($companyId: String!) { bankAccounts(companyId: $companyId) { edges { node { id } } } }", () => ({
        companyId: COMPANY,
      })),
    ],
    [
      "processor transactions of the demo student's charge",
      ["self", "sameAppTrainer"],
      graphql("query ($chargeId: String!) { transactions(chargeId: $chargeId) { edges { node { id } } } }", () => ({
        chargeId: FINANCE_DEMO.studentCharge,
      })),
    ],
    [
      // The demo student already pays this plan by card: a second charge of it is refused.
      "processor chargeCreate of the published monthly plan by Pix",
      ["sameAppStudent", "otherStudent", "anonymous"],
      graphql(CHARGE_CREATE, () => {
        const input = pixChargeInput();
        // A visitor names an e-mail no account holds yet.
        input.paymentProfileInput.customerInput.email = "comprador.novo@exemplo.com";
        return { input };
      }),
    ],
    [
      "processor chargeVoid of the demo student's own charge",
      ["self"],
      async (actor) => {
        const store = ledgerOf(contextOf(access.app())).store;
        const source = store.chargeById(FINANCE_DEMO.studentCharge);
        if (!source) throw new Error("seeded charge missing");
        const id = `ch_void_${actor}`;
        store.insertCharge({ ...source, id, idempotency_key: null }, []);
        return graphql(
          "mutation ($input: ChargeVoidInput!) { chargeVoid(input: $input) { errors { message } } }",
          () => ({ input: { chargeId: id } }),
        )(actor);
      },
    ],
    ...[
      ["the demo trainer's", DEMO_EMAILS.trainer, ["sameAppTrainer"]] as const,
      ["the demo student's", DEMO_EMAILS.student, []] as const,
    ].map(
      ([whose, email, granted]): FinanceRow => [
        `the processor's sign-up form for ${whose} e-mail`,
        [...granted],
        async (actor) => {
          const token = access.idToken(actor);
          return (
            await app.inject({
              method: "POST",
              url: "/api/netcred/sign-up",
              headers: {
                "content-type": "application/x-www-form-urlencoded",
                ...(token ? { authorization: `Bearer ${token}` } : {}),
              },
              payload: new URLSearchParams({ "email-field": email, name: "Empresa" }).toString(),
            })
          ).statusCode;
        },
      ],
    ),
    [
      "processor companyDataUpdate of the demo company",
      ["sameAppTrainer"],
      graphql(
        "mutation ($input: CompanyDataUpdateInput!) { companyDataUpdate(input: $input) { errors { message } company { id } } }",
        () => ({ input: { companyId: COMPANY, email: "personal@demo.korvana" } }),
      ),
    ],
  ];
}
