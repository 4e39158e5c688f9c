// Rules of the trainer's own marketplace profile: the root `FindYourPersonal/{app}` holds only its id, the
// profile names its own app, a username no other app's profile holds and no company but the app's own, with
// capped lists; the rating totals belong to the reviews, so the trainer's writes keep them. The customer app's
// published flag is set (never cleared) by its trainer, and its company only to one the processor lists for that
// trainer, with the processor's state.

import { isPaletteText } from "@korvana/contracts";
import type { DocMap } from "@korvana/docengine";
import { changesOnly, trainerOf } from "./base_rules";
import type { DocRule, RuleRequest } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

export const MAX_STUDENT_RESULTS = 12;
export const MAX_PROFILE_PLANS = 3;
const TOTALS = ["average_rating", "count_rating"];
const PUBLISHED = "published_profile_find_your_personal";
const COMPANY_FIELDS = ["company_id", "company_status"];

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
const listUpTo = (value: unknown, max: number) => value == null || (Array.isArray(value) && value.length <= max);

/** Another customer app's profile stores `username` (compared exactly, letter case included). */
function usernameTaken(r: RuleRequest, app: string, username: string): boolean {
  const all = r.countQuery({
    collectionGroup: "Profile",
    where: [{ field: "username", op: "==", value: username }],
    orderBy: [],
  });
  const own = r.countQuery({
    collectionGroup: "Profile",
    where: [
      { field: "username", op: "==", value: username },
      { field: "id_cliente_app", op: "==", value: app },
    ],
    orderBy: [],
  });
  return all - own > 0;
}

function wellFormedProfile(r: RuleRequest, app: string, before: DocMap | null, after: DocMap): boolean {
  const username = after.username;
  const company = after.company_id;
  const ownCompany = r.read(`ClientesApp/${app}`)?.company_id;
  return (
    after.id_cliente_app === app &&
    (username == null || (typeof username === "string" && !usernameTaken(r, app, username))) &&
    (company == null || (typeof company === "string" && company !== "" && company === ownCompany)) &&
    listUpTo(after.student_results, MAX_STUDENT_RESULTS) &&
    listUpTo(after.subscriptions_ref_plan_list, MAX_PROFILE_PLANS) &&
    TOTALS.every((key) => same(before?.[key], after[key]))
  );
}

/** The trainer of app {id} writes their own profile; deletes are the back end's. */
export function trainerProfileWrite(r: RuleRequest): boolean {
  const { app, id } = r.params;
  return id === app && trainerOf(r, app) && r.incoming !== null && wellFormedProfile(r, app, r.resource, r.incoming);
}

/** The company fields stay, or name a company the processor lists for the caller, free or bound to this app. */
function ownProcessorCompany(r: RuleRequest, app: string): boolean {
  if (COMPANY_FIELDS.every((key) => same(r.resource?.[key], r.incoming?.[key]))) return true;
  const id = r.incoming?.company_id;
  const listed = r.processorCompanies();
  const company = listed.find((entry) => entry.id === id);
  return (
    !!company &&
    (company.app === null || company.app === app) &&
    r.incoming?.company_status === company.state &&
    // An app bound at the processor keeps that company.
    listed.every((entry) => entry.app !== app || entry.id === id)
  );
}

export const PROFILE_PERSONAL_ACCESS_RULES: DocRule[] = [
  {
    match: "FindYourPersonal/{app}",
    write: (r) =>
      trainerOf(r, r.params.app) &&
      r.incoming !== null &&
      Object.keys(r.incoming).length === 1 &&
      r.incoming.id_cliente_app === r.params.app,
  },
  {
    match: "ClientesApp/{app}",
    // The brand colour as the base rule allows it, the published flag turned on, the processor's own company.
    write: (r) =>
      trainerOf(r, r.params.app) &&
      changesOnly(r, ["corPadrao", PUBLISHED, ...COMPANY_FIELDS]) &&
      ownProcessorCompany(r, r.params.app) &&
      (same(r.resource?.corPadrao, r.incoming?.corPadrao) || isPaletteText(r.incoming?.corPadrao)) &&
      (same(r.resource?.[PUBLISHED], r.incoming?.[PUBLISHED]) || r.incoming?.[PUBLISHED] === true),
  },
];

export function registerProfilePersonalAccessRules(table: DocRuleTable): void {
  table.add(PROFILE_PERSONAL_ACCESS_RULES);
}
