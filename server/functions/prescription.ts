// The `prescription` family of the REST API: the student's training programs. Later operations of the
// family join this list; the run's parameters live on the student's life record (`StudentLife/{ref}`).
import { assertSelfOrStudent } from "../http/caller";
import { userOperation } from "./operation";
import { freeExerciseOperations } from "./prescription_free_exercises";
import { individualTrainingOperations } from "./prescription_individual_training";
import { prescriptionProgramsOperations } from "./prescription_programs";
import { defineFamily } from "./register_family";

const updateParamsActiveTrainingProgram = userOperation(
  "PATCH",
  "updateParamsActiveTrainingProgram",
  async ({ ctx, caller, query }) => {
    const ref = query.refAluno;
    await assertSelfOrStudent(ctx, caller, ref);
    await ctx.docs.set(
      `StudentLife/${ref}`,
      { activeTrainingProgramParamsUpdatedAt: new Date().toISOString() },
      { merge: true },
    );
    return null;
  },
);

export const prescriptionFamily = defineFamily("prescription", [
  updateParamsActiveTrainingProgram,
  ...freeExerciseOperations,
  ...prescriptionProgramsOperations,
  ...individualTrainingOperations,
]);
