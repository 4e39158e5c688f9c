// Rules of the student home's documents: a student reads their `StudentLife` history and medals and their
// training-days flags; the back end writes them. Their programmes (`PlanosTreinoLivre`) follow the students' rules.
import { addDocRules, type DocRule } from "./access_rules";

export const STUDENT_HOME_ACCESS_RULES: DocRule[] = [
  { match: "StudentLife/{uid}/{rest=**}", read: (r) => r.identity.uid === r.params.uid },
  { match: "Gamificação/DashboardAluno/DiasTreinoDefinido/{uid}", read: (r) => r.identity.uid === r.params.uid },
];

let registered = false;

export function registerStudentHomeAccessRules(): void {
  if (registered) return;
  registered = true;
  addDocRules(STUDENT_HOME_ACCESS_RULES);
}
