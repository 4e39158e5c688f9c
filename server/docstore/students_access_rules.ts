// Rules of the students' programs (`PlanosTreinoLivre/{id}`) and their workouts (`treinosPreDefinidos`):
// the student reads their own, the trainer of the program's customer app reads them; only the back end
// (the `trainingProgram` and `prescription` operations) writes them.
import type { DocMap } from "@korvana/docengine";
import { trainerOf } from "./base_rules";
import type { DocRule, RuleRequest } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

function readsProgram(r: RuleRequest, program: DocMap | null): boolean {
  if (program === null) return false;
  if (program.refAluno === r.identity.uid) return true;
  return typeof program.refClienteApp === "string" && trainerOf(r, program.refClienteApp);
}

const nobody = () => false;

export const STUDENTS_ACCESS_RULES: DocRule[] = [
  { match: "PlanosTreinoLivre/{id}", read: (r) => readsProgram(r, r.resource), write: nobody },
  {
    match: "PlanosTreinoLivre/{id}/{rest=**}",
    read: (r) => readsProgram(r, r.read(`PlanosTreinoLivre/${r.params.id}`)),
    write: nobody,
  },
];

export function registerStudentsAccessRules(table: DocRuleTable): void {
  table.add(STUDENTS_ACCESS_RULES);
}
