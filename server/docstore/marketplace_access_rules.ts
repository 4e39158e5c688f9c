// Rules of the trainer search: anyone signed in (an anonymous visitor too) reads a published trainer's plans;
// contact intents are created only, in a checked shape with the server's time, a few per identity and hour,
// and read by their trainer alone. Profiles, reviews and the niche list are read by the base rules.
import { type DocMap, Timestamp } from "@korvana/docengine";
import { memberOf, trainerOf } from "./base_rules";
import type { DocRule, RuleRequest } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

export const INTENT_CREATOR_FIELD = "created_by";
const INTENTS = "FindYourPersonalContactIntent";
const INTENT_KEYS = new Set(["name", "id_cliente_app", "email", "phone", "created_date", INTENT_CREATOR_FIELD]);
/** A server timestamp resolves to the commit's time; a client-made date this far off is refused. */
const SERVER_TIME_SLACK_MS = 60_000;
const HOUR_MS = 60 * 60 * 1000;

const isText = (value: unknown, min: number, max: number): value is string =>
  typeof value === "string" && value.trim().length >= min && value.length <= max;
const isMap = (value: unknown): value is DocMap => typeof value === "object" && value !== null && !Array.isArray(value);

/** The trainer's profile is published in the marketplace. */
export const publishedTrainer = (r: RuleRequest, app: string) =>
  r.read(`FindYourPersonal/${app}/Profile/${app}`)?.public === true;

function wellFormedIntent(r: RuleRequest, data: DocMap): boolean {
  const phone = data.phone;
  const created = data.created_date;
  return (
    Object.keys(data).every((key) => INTENT_KEYS.has(key)) &&
    data.id_cliente_app === r.params.app &&
    data[INTENT_CREATOR_FIELD] === r.identity.uid &&
    isText(data.name, 1, 120) &&
    isText(data.email, 0, 160) &&
    (data.email === "" || (data.email as string).includes("@")) &&
    isMap(phone) &&
    Object.keys(phone).every((key) => key === "country" || key === "phone") &&
    typeof phone.country === "string" &&
    /^\d{1,4}$/.test(phone.country) &&
    typeof phone.phone === "string" &&
    // The contact form asks for no phone and keeps the digits as typed, however few: an empty one is a lead by
    // name and e-mail. Digits only, no longer than an international number.
    /^\d{0,15}$/.test(phone.phone) &&
    created instanceof Timestamp &&
    Math.abs(created.toMillis() - Date.now()) <= SERVER_TIME_SLACK_MS
  );
}

function underHourlyCap(r: RuleRequest, intentsPerHour: number): boolean {
  const since = Timestamp.fromMillis(Date.now() - HOUR_MS);
  const recent = r.countQuery({
    collectionGroup: INTENTS,
    where: [
      { field: INTENT_CREATOR_FIELD, op: "==", value: r.identity.uid },
      { field: "created_date", op: ">", value: since },
    ],
    orderBy: [],
  });
  return recent < intentsPerHour;
}

/** The rules, with the cap on contact intents an identity may create in an hour. */
export const marketplaceAccessRules = (intentsPerHour: number): DocRule[] => [
  {
    match: `FindYourPersonal/{app}/${INTENTS}/{id}`,
    read: (r) => trainerOf(r, r.params.app),
    write: (r) =>
      r.resource === null &&
      r.incoming !== null &&
      publishedTrainer(r, r.params.app) &&
      wellFormedIntent(r, r.incoming) &&
      underHourlyCap(r, intentsPerHour),
  },
  {
    match: "Financial/{app}/SubscriptionPlans/{plan}",
    read: (r) => memberOf(r, r.params.app) || publishedTrainer(r, r.params.app),
    // Plans are written only through the financial family, which checks them and keeps an offered plan's terms.
    write: () => false,
  },
];

export function registerMarketplaceAccessRules(table: DocRuleTable, perHour: number): void {
  table.add(marketplaceAccessRules(perHour));
}
