// Rules for the scratch collections of the document-store tests: "Casos/{app}/…" open to the members of that
// customer app, and "Planos/{id}" whose documents name their customer app in `refClienteApp`.
import { customerAppField, type DocRuleTable, memberOf } from "../docstore/access_rules";

export function addScratchDocRules(table: DocRuleTable): void {
  table.add([
    { match: "Casos/{app}/{rest=**}", read: (r) => memberOf(r, r.params.app), write: (r) => memberOf(r, r.params.app) },
    { match: "Planos/{id}", ...customerAppField("refClienteApp") },
  ]);
}
