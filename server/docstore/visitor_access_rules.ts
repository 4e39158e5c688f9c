// Rules of the visitors' access records (`Geral/FindYourPersonal/StudentAccessFindYourPersonal`): a visitor
// reaches only the records it wrote, marked with its auth uid. The records of other visitors, like other
// users' `UsuariosAPP` documents, stay out of reach; a query that would return one is refused as a whole,
// which is all a visitor learns of an e-mail or phone that has an account.
import type { DocRule } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

export const VISITOR_FIELD = "visitor_uid";
/** Records one visitor may create: one per contact they try, never an unbounded stream. */
export const MAX_RECORDS_PER_VISITOR = 20;
const RECORDS = "Geral/FindYourPersonal/StudentAccessFindYourPersonal";

const ownRecord = (data: Record<string, unknown> | null, uid: string) => data !== null && data[VISITOR_FIELD] === uid;

export const VISITOR_ACCESS_RULES: DocRule[] = [
  {
    match: `${RECORDS}/{id}`,
    read: (r) => ownRecord(r.resource, r.identity.uid),
    // A record is created and updated by its visitor and never deleted from a device.
    write: (r) =>
      ownRecord(r.incoming, r.identity.uid) &&
      (r.resource === null
        ? r.count(RECORDS, VISITOR_FIELD, r.identity.uid) < MAX_RECORDS_PER_VISITOR
        : ownRecord(r.resource, r.identity.uid)),
  },
];

export function registerVisitorAccessRules(table: DocRuleTable): void {
  table.add(VISITOR_ACCESS_RULES);
}
