// Rules for the scratch collections of the document-store tests: "Casos/{app}/…" open to the members of that
// customer app, and "Planos/{id}" whose documents name their customer app in `refClienteApp`.
import { customerAppField, memberOf } from "../docstore/base_rules";
import type { DocRuleTable } from "../docstore/doc_rule_table";

export function addScratchDocRules(table: DocRuleTable): void {
  table.add([
    { match: "Casos/{app}/{rest=**}", read: (r) => memberOf(r, r.params.app), write: (r) => memberOf(r, r.params.app) },
    { match: "Planos/{id}", ...customerAppField("refClienteApp") },
  ]);
}
