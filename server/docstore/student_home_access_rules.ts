// Rules of the student home's documents: a student reads their `StudentLife` history and medals and their
// training-days flags; the back end writes the history and medals, the student updates their own flags.
// Their programmes (`PlanosTreinoLivre`) follow the students' rules.
import type { DocMap } from "@korvana/docengine";
import type { DocRule } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

export const TRAINING_DAY_KEYS = ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sab"] as const;

/** The flags document after a write: the seven week days as booleans and nothing else. */
export function isTrainingDaysRecord(data: DocMap): boolean {
  const keys: readonly string[] = TRAINING_DAY_KEYS;
  return Object.entries(data).every(([key, value]) => keys.includes(key) && typeof value === "boolean");
}

export const STUDENT_HOME_ACCESS_RULES: DocRule[] = [
  { match: "StudentLife/{uid}/{rest=**}", read: (r) => r.identity.uid === r.params.uid },
  {
    match: "Gamificação/DashboardAluno/DiasTreinoDefinido/{uid}",
    read: (r) => r.identity.uid === r.params.uid,
    // Updated, never created or deleted: the back end makes the document with the student's first programme.
    write: (r) =>
      r.identity.uid === r.params.uid &&
      r.caller()?.role === "ALUNO" &&
      r.resource !== null &&
      r.incoming !== null &&
      isTrainingDaysRecord(r.incoming),
  },
];

export function registerStudentHomeAccessRules(table: DocRuleTable): void {
  table.add(STUDENT_HOME_ACCESS_RULES);
}
