// Rules of the student home's documents: a student reads their own programmes in `PlanosTreinoLivre` (and
// their trainings), their `StudentLife` history and medals, and their training-days flags; the back end writes them.
import { addDocRules, type DocRule } from "./access_rules";

const ownProgram = (data: Record<string, unknown> | null, uid: string) => data !== null && data.refAluno === uid;

export const STUDENT_HOME_ACCESS_RULES: DocRule[] = [
  {
    match: "PlanosTreinoLivre/{id}",
    read: (r) => r.caller()?.role === "ALUNO" && ownProgram(r.resource, r.identity.uid),
  },
  {
    match: "PlanosTreinoLivre/{id}/treinos/{training}",
    read: (r) => r.caller()?.role === "ALUNO" && ownProgram(r.read(`PlanosTreinoLivre/${r.params.id}`), r.identity.uid),
  },
  { match: "StudentLife/{uid}/{rest=**}", read: (r) => r.identity.uid === r.params.uid },
  { match: "Gamificação/DashboardAluno/DiasTreinoDefinido/{uid}", read: (r) => r.identity.uid === r.params.uid },
];

let registered = false;

export function registerStudentHomeAccessRules(): void {
  if (registered) return;
  registered = true;
  addDocRules(STUDENT_HOME_ACCESS_RULES);
}
