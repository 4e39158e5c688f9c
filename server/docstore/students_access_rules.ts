// Rules of the students' programs (`PlanosTreinoLivre/{id}`) and their workouts (`treinosPreDefinidos`):
// the student reads their own, the trainer of the program's customer app reads them; only the back end
// (the `trainingProgram` and `prescription` operations) writes them.
import { addDocRules, type DocRule, type RuleRequest } from "./access_rules";

function readsProgram(r: RuleRequest, program: Record<string, unknown> | null): boolean {
  if (program === null) return false;
  if (program.refAluno === r.identity.uid) return true;
  const me = r.read(`UsuariosAPP/${r.identity.uid}`);
  return me?.tipoPerfil === "COLABORADOR" && r.customerAppId() !== null && program.refClienteApp === r.customerAppId();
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

let registered = false;

export function registerStudentsAccessRules(): void {
  if (registered) return;
  registered = true;
  addDocRules(STUDENTS_ACCESS_RULES);
}
