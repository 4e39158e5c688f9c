// Rules of the workout run's records: the training feedbacks under `Geral` are read only by the trainer of the
// student's app and by the student who gave them (not by every signed-in user, as the rest of `Geral`), and
// nothing writes them but the back end.
import type { DocRule } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

export const EXECUTION_ACCESS_RULES: DocRule[] = [
  {
    match: "Geral/Feedbacks/FeedbacksTreinos/{id}",
    read: (r) => {
      const me = r.caller();
      if (me?.role === "ALUNO" && r.resource?.refAluno === r.identity.uid) return true;
      return me?.role === "COLABORADOR" && me.customerApp !== null && r.resource?.refClienteApp === me.customerApp;
    },
    write: () => false,
  },
];

export function registerExecutionAccessRules(table: DocRuleTable): void {
  table.add(EXECUTION_ACCESS_RULES);
}
