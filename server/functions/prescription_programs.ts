// The `prescription` family's reads and deletes of a student's programs (`PlanosTreinoLivre`): the list
// the student details show, active program first, and the trainer's delete, which only marks the program.
import { assertSelfOrStudent } from "../http/caller";
import { userOperation } from "./operation";
import { ownedProgram, PROGRAMS, programJson } from "./training_program_store";

const searchTrainingProgramTranslationRepsString = userOperation(
  "GET",
  "searchTrainingProgramTranslationRepsString",
  async ({ ctx, caller, query }) => {
    const refAluno = query.refAluno;
    await assertSelfOrStudent(ctx, caller, refAluno);
    const programs = await ctx.docs.query({ collection: PROGRAMS, where: [["refAluno", "==", refAluno]] });
    const rank = (data: Record<string, unknown>) => (data.planoTreinoAtivo === true ? 0 : 1);
    const start = (data: Record<string, unknown>) =>
      typeof data.dataInicioLong === "number" ? data.dataInicioLong : 0;
    return programs
      .filter((program) => program.data.treinoExcluido !== true)
      .sort((a, b) => rank(a.data) - rank(b.data) || start(b.data) - start(a.data))
      .map((program) => programJson(program.id, program.data));
  },
);

const deleteTrainingPlan = userOperation("DELETE", "deleteTrainingPlan", async ({ ctx, caller, query }) => {
  const program = await ownedProgram(ctx, caller, query.refPlanoTreino);
  await ctx.docs.set(`${PROGRAMS}/${program.ref}`, { treinoExcluido: true, planoTreinoAtivo: false }, { merge: true });
  if (program.data.planoTreinoAtivo === true) {
    await ctx.docs.set(`UsuariosAPP/${program.data.refAluno}`, { statusPlanoDeTreino: "SEMTREINO" }, { merge: true });
  }
  return "Programa de treino excluído";
});

export const prescriptionProgramsOperations = [searchTrainingProgramTranslationRepsString, deleteTrainingPlan];
