// The trainer's one sales page in the `financial` family. Its company comes from the app's customer-app record and
// its plans from the stored records (at most three, each active and not archived), never from the body.
import { type DocMap, Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { badRequest, notFound } from "../http/http_error";
import { isOffered, localIso, planJson, planPath, salesPagePath } from "./financial_plan_store";
import { ownApp } from "./financial_plans";
import { userOperation } from "./operation";

/**
 * requestedRefs applies this limit before it removes duplicates.
 */
const MAX_PLANS = 3;

/**
 * A missing or null value becomes "", so the stored field is a string in every case; `name` only
 * serves the error text.
 */
const text = (value: unknown, max: number, name: string): string => {
  if (value == null) return "";
  if (typeof value !== "string" || value.length > max) throw badRequest(`${name} inválido`);
  return value;
};

/**
 * Null items turn into "" and keep their place in the list; they count towards `maxItems`.
 */
const texts = (value: unknown, maxItems: number, max: number, name: string): string[] => {
  if (value == null) return [];
  if (!Array.isArray(value) || value.length > maxItems) throw badRequest(`${name} inválido`);
  return value.map((item) => text(item, max, name));
};

/**
 * Each entry is rebuilt with just its question and answer, so other keys are dropped. An entry
 * that lacks one of the two keeps it as "".
 */
function questions(value: unknown) {
  if (value == null) return [];
  if (!Array.isArray(value) || value.length > 20) throw badRequest("Perguntas inválidas");
  return value.map((item) => {
    if (typeof item !== "object" || item === null) throw badRequest("Perguntas inválidas");
    const { question, answer } = item as Record<string, unknown>;
    return { question: text(question, 500, "Pergunta"), answer: text(answer, 2000, "Resposta") };
  });
}

/** The offered plans' refs: from "subscriptions_ref_plan_list", else from the plan objects' "ref_plan". */
function requestedRefs(page: Record<string, unknown>): string[] {
  // An array here wins even when it is empty: [] together with filled plan objects gives a page
  // without plans. The objects are read only when this key is not an array.
  const list = page.subscriptions_ref_plan_list;
  const fromPlans = Array.isArray(page.subscription_plans_list)
    ? page.subscription_plans_list.map((plan) => (plan as Record<string, unknown> | null)?.ref_plan)
    : [];
  const refs = (Array.isArray(list) ? list : fromPlans).filter((ref) => ref != null);
  // Nulls are already gone, duplicates are not: ["a", "a", "b", "c"] is refused with four entries
  // though it names three plans.
  if (refs.length > MAX_PLANS || !refs.every((ref) => typeof ref === "string" && /^[A-Za-z0-9_-]{1,80}$/.test(ref))) {
    throw badRequest("Planos inválidos");
  }
  // A Set keeps first-seen order, so the plans stay in the order the trainer sent.
  return [...new Set(refs as string[])];
}

/**
 * Shared by createSalesPage and updateSalesPage. Each field gets a value whatever the body holds,
 * so an update is a full replacement: a title left out is stored as "", not kept.
 */
async function pageFields(ctx: AppContext, app: string, body: unknown) {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Página inválida");
  const page = body as Record<string, unknown>;
  // The default covers only a missing or null colour; an empty string fails the pattern below.
  const color = page.color_sales_page ?? "#1E60FA";
  if (typeof color !== "string" || !/^#[0-9A-Fa-f]{6}$/.test(color)) throw badRequest("Cor inválida");
  const plans = [];
  for (const ref of requestedRefs(page)) {
    // The path lies under the caller's own app, so a ref that exists only in another app finds
    // nothing and is refused.
    const plan = (await ctx.docs.get(planPath(app, ref)))?.data;
    if (!plan || !isOffered(plan)) throw badRequest("Plano indisponível para a página de vendas");
    // The page stores a copy of the plan as it is now. updateSubscriptionPlans does not refresh
    // that copy; saving the page again does.
    plans.push(planJson({ ...plan, ref_plan: ref }));
  }
  const customerApp = (await ctx.docs.get(`ClientesApp/${app}`))?.data;
  const companyId = typeof customerApp?.company_id === "string" ? customerApp.company_id : null;
  // The ref list is taken from the copied plans, so both lists agree in content and order. It is
  // also what offeredOnSalesPage reads to lock a plan. The page counts as active unless the body
  // says exactly false.
  return {
    about_me: text(page.about_me, 3000, "Texto"),
    frequently_questions: questions(page.frequently_questions),
    list_benefits: texts(page.list_benefits, 4, 200, "Benefício"),
    logo: text(page.logo, 2000, "Logo"),
    social_proof: texts(page.social_proof, 3, 2000, "Depoimento"),
    title: text(page.title, 120, "Título"),
    sub_title: text(page.sub_title, 200, "Subtítulo"),
    photo_personal: text(page.photo_personal, 2000, "Foto"),
    subscription_plans_list: plans,
    subscriptions_ref_plan_list: plans.map((plan) => plan.ref_plan as string),
    active_sales_page: page.active_sales_page !== false,
    color_sales_page: color,
    personal_phone: text(page.personal_phone, 30, "Telefone"),
    company_id: companyId,
  };
}

/**
 * getSalesPage answers with these keys and no others; one absent from the record is sent as null.
 */
const PAGE_KEYS = [
  "ref_sales_page",
  "about_me",
  "frequently_questions",
  "list_benefits",
  "logo",
  "social_proof",
  "title",
  "sub_title",
  "photo_personal",
  "subscription_plans_list",
  "subscriptions_ref_plan_list",
  "active_sales_page",
  "creation_date",
  "updateDate",
  "color_sales_page",
  "personal_phone",
  "company_id",
];

/**
 * The answer is a list of no page or one page, so a trainer without a page gets [] and not a 404.
 */
export const getSalesPage = userOperation("GET", "getSalesPage", async ({ ctx, caller, query }) => {
  const app = await ownApp(ctx, caller, query.refUser, true);
  const stored = (await ctx.docs.get(salesPagePath(app)))?.data;
  if (!stored) return [];
  const page = Object.fromEntries(PAGE_KEYS.map((key) => [key, localIso(stored[key] ?? null)]));
  // A plan copied straight from its record holds store dates; the app reads plans in their JSON form only.
  if (Array.isArray(page.subscription_plans_list))
    page.subscription_plans_list = page.subscription_plans_list.map((plan) =>
      typeof plan === "object" && plan !== null ? planJson(plan as DocMap) : plan,
    );
  return [page];
});

export const createSalesPage = userOperation("POST", "createSalesPage", async ({ ctx, caller, query, body, reply }) => {
  const app = await ownApp(ctx, caller, query.refUser, true);
  // The page's path is fixed by the app, and the write below does not merge, so without this check
  // a second create would overwrite the first page and its creation date.
  if (await ctx.docs.get(salesPagePath(app)))
    return reply.code(400).send({ falha: "Você já tem uma página de vendas." });
  const now = Timestamp.fromMillis(Date.now());
  // Checks the whole body and its plans before the write, so a refused page leaves nothing stored.
  const fields = await pageFields(ctx, app, body);
  await ctx.docs.set(salesPagePath(app), { ...fields, ref_sales_page: app, creation_date: now, updateDate: now });
  return { ref_sales_page: app };
});

export const updateSalesPage = userOperation("PUT", "updateSalesPage", async ({ ctx, caller, query, body }) => {
  const app = await ownApp(ctx, caller, query.refUser, true);
  if (!(await ctx.docs.get(salesPagePath(app)))) throw notFound("Página de vendas não encontrada");
  const fields = await pageFields(ctx, app, body);
  // The merge keeps "creation_date" and "ref_sales_page", which pageFields does not return.
  await ctx.docs.set(salesPagePath(app), { ...fields, updateDate: Timestamp.fromMillis(Date.now()) }, { merge: true });
  return { ref_sales_page: app };
});
