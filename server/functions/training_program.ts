// The `trainingProgram` family of the REST API: the trainer creates and edits a student's program
// (`PlanosTreinoLivre/{id}`), which becomes the student's active one.

import { callerRecord } from "../http/caller";
import { forbidden } from "../http/http_error";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";
import { zoneFromQuery } from "./time_zone";
import {
  activateProgram,
  newProgramId,
  ownedProgram,
  PROGRAMS,
  programChanges,
  programJson,
  storedProgram,
  trainerOfStudent,
} from "./training_program_store";

const createTrainingProgramStudentLife = userOperation(
  "POST",
  "createTrainingProgramStudentLife",
  async ({ ctx, caller, body, query }) => {
    const timeZone = zoneFromQuery(query.timeZone);
    const refAluno = (body as Record<string, unknown> | null)?.refAluno;
    const idClienteApp = await trainerOfStudent(ctx, caller, refAluno);
    const ref = newProgramId();
    const data: Record<string, unknown> = {
      ...programChanges(body),
      refAluno,
      refClienteApp: idClienteApp,
      treinoExcluido: false,
      planoTreinoAtivo: true,
      timeZone,
      dataCriacao: Date.now(),
    };
    await ctx.docs.set(`${PROGRAMS}/${ref}`, { ...data, refPlanoTreino: ref });
    await activateProgram(ctx, refAluno as string, ref, data.dataTerminoLong);
    return programJson(ref, data);
  },
);

const editTrainingProgramStudentLife = userOperation(
  "PUT",
  "editTrainingProgramStudentLife",
  async ({ ctx, caller, body, query }) => {
    const timeZone = zoneFromQuery(query.timeZone);
    const refPlanoTreino = (body as Record<string, unknown> | null)?.refPlanoTreino;
    const me = await callerRecord(ctx, caller);
    if (me.tipoPerfil === "ALUNO") {
      // The training-days dialog sends the student's programme back so the calendar follows the new days;
      // what the trainer prescribed stays as stored, only the zone of the student's device is kept.
      const program = await storedProgram(ctx, refPlanoTreino);
      if (program.data.refAluno !== me.ref || program.data.planoTreinoAtivo !== true) throw forbidden();
      await ctx.docs.set(`${PROGRAMS}/${program.ref}`, { timeZone }, { merge: true });
      return programJson(program.ref, { ...program.data, timeZone });
    }
    const program = await ownedProgram(ctx, caller, refPlanoTreino);
    const changes: Record<string, unknown> = { ...programChanges(body), timeZone };
    await ctx.docs.set(`${PROGRAMS}/${program.ref}`, changes, { merge: true });
    const stored: Record<string, unknown> = { ...program.data, ...changes };
    if (stored.planoTreinoAtivo === true) {
      await activateProgram(ctx, stored.refAluno as string, program.ref, stored.dataTerminoLong);
    }
    return programJson(program.ref, stored);
  },
);

export const trainingProgramFamily = defineFamily("trainingProgram", [
  createTrainingProgramStudentLife,
  editTrainingProgramStudentLife,
]);
