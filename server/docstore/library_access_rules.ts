// Who reads the library's collections through the document API: the exercise catalogue ("korvana") any
// signed-in user, staff sheets ("equipeKorvana") trainers, anything else only its owner. Writes go through
// the back end's operations, never the document API.
import type { DocRule, RuleRequest } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

const ownedByCaller = (r: RuleRequest) => r.resource !== null && r.resource.refPersonalMontou === r.identity.uid;
const isTrainer = (r: RuleRequest) => r.caller()?.role === "COLABORADOR";

export const LIBRARY_RULES: DocRule[] = [
  {
    match: "ExerciciosLivres/{id}",
    read: (r) => r.resource?.refPersonalMontou === "korvana" || ownedByCaller(r),
    write: () => false,
  },
  {
    match: "TreinosLivres/{id}",
    read: (r) => (r.resource?.refPersonalMontou === "equipeKorvana" && isTrainer(r)) || ownedByCaller(r),
    write: () => false,
  },
];

export function registerLibraryAccessRules(table: DocRuleTable): void {
  table.add(LIBRARY_RULES);
}
