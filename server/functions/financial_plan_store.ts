// The trainers' plans and sales pages in the document store: plans at Financial/{app}/SubscriptionPlans/{refPlan},
// the one sales page at Financial/{app}/SalesPage/{app}. Only the back end writes them.

import type { DocMap } from "@korvana/docengine";
import { Timestamp } from "@korvana/docengine";
import type { DocumentStore } from "../docstore/document_store";

type Docs = { docs: DocumentStore };

export const planPath = (app: string, ref: string) => `Financial/${app}/SubscriptionPlans/${ref}`;
export const plansCollection = (app: string) => `Financial/${app}/SubscriptionPlans`;
export const salesPagePath = (app: string) => `Financial/${app}/SalesPage/${app}`;

/** Offered to students: active and not archived, both present (as the marketplace queries them). */
export const isOffered = (plan: DocMap) => plan.active_plan === true && plan.archive_plan === false;

export interface StoredPlanTerms {
  price: number;
  type: string;
  intervalMonths: number;
  /** The trainer's marketplace profile is public. */
  published: boolean;
  /** The processor's methods the plan accepts ("CARD", "PIX", "BILLET"). */
  methods: string[];
}

/** An offered plan's terms, or null when the app has no such offered plan. */
export async function publishedPlan(ctx: Docs, app: string, ref: string): Promise<StoredPlanTerms | null> {
  const plan = (await ctx.docs.get(planPath(app, ref)))?.data;
  if (!plan || !isOffered(plan) || typeof plan.subcription_value !== "number") return null;
  const profile = (await ctx.docs.get(`FindYourPersonal/${app}/Profile/${app}`))?.data;
  return {
    price: plan.subcription_value,
    type: String(plan.subscription_type ?? ""),
    intervalMonths: Number(plan.subscription_billing_interval_month ?? 0),
    published: profile?.public === true,
    methods: acceptedMethods(plan.payments_list),
  };
}

function acceptedMethods(value: unknown): string[] {
  const list = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  const methods: [string, string][] = [
    ["credit_card", "CARD"],
    ["pix", "PIX"],
    ["billet", "BILLET"],
  ];
  return methods.filter(([key]) => list[key] === true).map(([, method]) => method);
}

/** Store timestamps become local ISO text with microseconds, as the plan reader takes them. */
export function localIso(value: unknown): unknown {
  if (!(value instanceof Timestamp)) return value;
  const date = new Date(value.toMillis());
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  const micros = pad(date.getMilliseconds(), 3) + pad(Math.floor((value.nanoseconds % 1_000_000) / 1000), 3);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${micros}`
  );
}

export const PLAN_KEYS = [
  "ref_plan",
  "subscription_type",
  "subscription_duration_month",
  "subscription_billing_interval_month",
  "subcription_value",
  "redirect_url",
  "payments_list",
  "name_plan",
  "description_plan",
  "active_plan",
  "creation_date",
  "update_date",
  "list_benefits",
  "archive_plan",
] as const;

/** A stored plan in its wire form: the fourteen keys, dates as local ISO text. */
export function planJson(data: DocMap): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of PLAN_KEYS) json[key] = localIso(data[key] ?? null);
  return json;
}

export async function plansOf(ctx: Docs, app: string): Promise<Record<string, unknown>[]> {
  // Sorted here: an order by "creation_date" in the query would leave out a plan stored without one.
  const docs = await ctx.docs.query({ collection: plansCollection(app) });
  const created = (data: DocMap) =>
    data.creation_date instanceof Timestamp ? data.creation_date.toMillis() : Number.MAX_SAFE_INTEGER;
  return docs
    .sort((a, b) => created(a.data) - created(b.data))
    .map((doc) => planJson({ ...doc.data, ref_plan: doc.id }));
}

/** The refs of the plans the app's sales page offers. */
export async function offeredOnSalesPage(ctx: Docs, app: string): Promise<string[]> {
  const page = (await ctx.docs.get(salesPagePath(app)))?.data;
  const refs = page?.subscriptions_ref_plan_list;
  return Array.isArray(refs) ? refs.filter((ref): ref is string => typeof ref === "string") : [];
}
