// Rules for the scratch collections of the document-store tests: "Casos/{app}/…" open to the members of that
// customer app, and "Planos/{id}" whose documents name their customer app in `refClienteApp`.
import { addDocRules, customerAppField, memberOf } from "../docstore/access_rules";

let added = false;

export function addScratchDocRules(): void {
  if (added) return;
  added = true;
  addDocRules([
    { match: "Casos/{app}/{rest=**}", read: (r) => memberOf(r, r.params.app), write: (r) => memberOf(r, r.params.app) },
    { match: "Planos/{id}", ...customerAppField("refClienteApp") },
  ]);
}
