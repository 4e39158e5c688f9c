// The trainer's plans in the `financial` family: list, create, update, delete and the sales-page usage check.
// The server sets refs and dates; an offered plan keeps its type, months and price and cannot be archived or deleted.
import { randomUUID } from "node:crypto";
import { type DocMap, Timestamp } from "@korvana/docengine";
import type { FastifyReply } from "fastify";
import type { AppContext } from "../context";
import type { Caller } from "../http/caller";
import { callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { offeredOnSalesPage, planPath, plansOf } from "./financial_plan_store";
import { userOperation } from "./operation";

/**
 * Both updateSubscriptionPlans and deleteSubscriptionPlans answer with this text through `falha`.
 */
export const PLAN_IN_USE = "Este plano está sendo utilizado em sua página de vendas.";

/** The caller's customer app, which "refUser" / "id_cliente_app" must name; with `trainer` only its trainer. */
export async function ownApp(ctx: AppContext, caller: Caller, named: unknown, trainer: boolean): Promise<string> {
  // The app comes from the caller's record, and the name in the request only has to match it.
  // Callers below build document paths from the returned id, so this check has to run before any
  // read or write of plans or pages.
  const me = await callerRecord(ctx, caller);
  // The empty check comes first: with no app on the record and no name in the request, the two
  // undefined values would compare as equal.
  if (!me.idClienteApp || named !== me.idClienteApp) throw forbidden();
  if (trainer && me.tipoPerfil !== "COLABORADOR") throw forbidden();
  // Without `trainer` a student passes as well, which getSubscriptionPlans uses; any third profile
  // type is refused.
  if (!trainer && me.tipoPerfil !== "COLABORADOR" && me.tipoPerfil !== "ALUNO") throw forbidden();
  return me.idClienteApp;
}

/**
 * The limit is inclusive and counts UTF-16 units, so an emoji can take two or more.
 */
const isText = (value: unknown, max: number): value is string => typeof value === "string" && value.length <= max;
/**
 * Whole months from 1 to 12. Zero fails here, so planFields tests the unused month field against 0
 * on its own.
 */
const isMonths = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 12;

/** The plan's fields a trainer writes, checked; refs, dates and unknown keys are not taken from the body. */
export function planFields(body: unknown): DocMap {
  // An array also has typeof "object", hence the separate test.
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Plano inválido");
  const plan = body as Record<string, unknown>;
  const type = plan.subscription_type;
  if (type !== "RECURRING" && type !== "NON_RECURRING") throw badRequest("Tipo de plano inválido");
  const interval = plan.subscription_billing_interval_month;
  const duration = plan.subscription_duration_month;
  // Exactly one of the two month fields is in use. RECURRING with interval 3 and duration 0
  // passes; interval 3 with duration 12 fails, and so does a duration left out, since undefined is
  // not 0.
  const monthsFit = type === "RECURRING" ? isMonths(interval) && duration === 0 : isMonths(duration) && interval === 0;
  if (!monthsFit) throw badRequest("Meses do plano inválidos");
  const price = plan.subcription_value;
  if (typeof price !== "number" || !Number.isFinite(price) || price < 1 || price > 100_000) {
    throw badRequest("Preço do plano inválido");
  }
  // At most two decimals, with room for binary rounding. 19.99 * 100 gives 1998.9999999999998, a
  // hair from 1999, and passes; 19.995 lands about half a cent from a whole number and is refused.
  if (Math.abs(Math.round(price * 100) - price * 100) > 1e-6) throw badRequest("Preço do plano inválido");
  // A name of spaces only is refused, but an accepted name is stored as sent, outer spaces
  // included.
  if (!isText(plan.name_plan, 60) || plan.name_plan.trim() === "") throw badRequest("Nome do plano inválido");
  if (plan.description_plan != null && !isText(plan.description_plan, 2000)) throw badRequest("Descrição inválida");
  if (plan.redirect_url != null && !isText(plan.redirect_url, 2000)) throw badRequest("Mensagem inválida");
  const benefits = plan.list_benefits ?? [];
  if (!Array.isArray(benefits) || benefits.length > 4 || !benefits.every((b) => isText(b, 200))) {
    throw badRequest("Benefícios inválidos");
  }
  const payments = plan.payments_list;
  if (typeof payments !== "object" || payments === null || Array.isArray(payments)) {
    throw badRequest("Formas de pagamento inválidas");
  }
  const methods = payments as Record<string, unknown>;
  // The order of these keys matters: the result below reads the flags by index. A missing or null
  // method counts as false, another non-boolean is refused, and at least one must be true.
  const flags = ["billet", "credit_card", "pix"].map((key) => methods[key] ?? false);
  if (!flags.every((flag) => typeof flag === "boolean") || !flags.includes(true)) {
    throw badRequest("Formas de pagamento inválidas");
  }
  // Both flags are required as real booleans because isOffered compares them strictly with true
  // and false.
  for (const key of ["active_plan", "archive_plan"]) {
    if (typeof plan[key] !== "boolean") throw badRequest("Situação do plano inválida");
  }
  // Built key by key, so a "ref_plan" or "creation_date" in the body goes no further.
  // createSubscriptionPlans adds them itself, and the merge in updateSubscriptionPlans leaves the
  // stored ones in place.
  return {
    subscription_type: type,
    subscription_duration_month: duration as number,
    subscription_billing_interval_month: interval as number,
    subcription_value: price,
    redirect_url: (plan.redirect_url as string | null) ?? "",
    payments_list: { billet: flags[0], credit_card: flags[1], pix: flags[2] },
    name_plan: plan.name_plan,
    description_plan: (plan.description_plan as string | null) ?? "",
    active_plan: plan.active_plan as boolean,
    list_benefits: benefits as string[],
    archive_plan: plan.archive_plan as boolean,
  };
}

/**
 * All four hold plain strings or numbers, so updateSubscriptionPlans can compare them with !==. An
 * object or list added here would count as changed on every update.
 */
const LOCKED_TERMS = [
  "subscription_type",
  "subscription_duration_month",
  "subscription_billing_interval_month",
  "subcription_value",
];

/**
 * The ref becomes the last segment of a document path. The pattern keeps out slashes, which would
 * make the path point at another level.
 */
function planRefOf(value: unknown): string {
  if (!isRequestId(value) || !/^[A-Za-z0-9_-]{1,80}$/.test(value)) throw badRequest("Plano inválido");
  return value;
}

const falha = (reply: FastifyReply, message: string) => reply.code(400).send({ falha: message });

export const getSubscriptionPlans = userOperation("GET", "getSubscriptionPlans", async ({ ctx, caller, query }) => {
  const app = await ownApp(ctx, caller, query.refUser, false);
  return plansOf(ctx, app);
});

export const createSubscriptionPlans = userOperation("POST", "createSubscriptionPlans", async (input) => {
  const app = await ownApp(input.ctx, input.caller, input.query.refUser, true);
  const fields = planFields(input.body);
  // A UUID without hyphens has 32 hex digits; the first 20 are kept and fit the pattern in
  // planRefOf.
  const ref = randomUUID().replace(/-/g, "").slice(0, 20);
  const now = Timestamp.fromMillis(Date.now());
  await input.ctx.docs.set(planPath(app, ref), { ...fields, ref_plan: ref, creation_date: now, update_date: now });
  return { ref_plan: ref };
});

export const updateSubscriptionPlans = userOperation("PUT", "updateSubscriptionPlans", async (input) => {
  const { ctx, caller, query, body, reply } = input;
  const app = await ownApp(ctx, caller, query.refUser, true);
  const ref = planRefOf((body as Record<string, unknown> | null)?.ref_plan);
  const stored = (await ctx.docs.get(planPath(app, ref)))?.data;
  if (!stored) throw notFound("Plano não encontrado");
  const fields = planFields(body);
  if ((await offeredOnSalesPage(ctx, app)).includes(ref)) {
    // A term absent from the stored record also counts as changed, since undefined differs from
    // the checked value. Raising a price from 50 to 60 is refused here, while a new name or
    // description goes through.
    const changesTerms = LOCKED_TERMS.some((key) => fields[key] !== stored[key]);
    if (changesTerms || fields.archive_plan || !fields.active_plan) return falha(reply, PLAN_IN_USE);
  }
  await ctx.docs.set(planPath(app, ref), { ...fields, update_date: Timestamp.fromMillis(Date.now()) }, { merge: true });
  return { ref_plan: ref };
});

export const deleteSubscriptionPlans = userOperation("DELETE", "deleteSubscriptionPlans", async (input) => {
  const { ctx, caller, query, reply } = input;
  const app = await ownApp(ctx, caller, query.refUser, true);
  const ref = planRefOf(query.refPlan);
  if (!(await ctx.docs.get(planPath(app, ref)))) throw notFound("Plano não encontrado");
  if ((await offeredOnSalesPage(ctx, app)).includes(ref)) return falha(reply, PLAN_IN_USE);
  await ctx.docs.delete(planPath(app, ref));
  return { ref_plan: ref };
});

export const verifySubscriptionPlanIsUsedSalesPage = userOperation(
  "GET",
  "verifySubscriptionPlanIsUsedSalesPage",
  async ({ ctx, caller, query }) => {
    const app = await ownApp(ctx, caller, query.id_cliente_app, true);
    const ref = planRefOf(query.ref_plan);
    // The plan itself is not looked up: a ref that no plan has gives false, not a 404.
    return { plan_is_used: (await offeredOnSalesPage(ctx, app)).includes(ref) };
  },
);
