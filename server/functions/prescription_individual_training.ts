// `prescription/searchIndividualTrainingTranslationRepsString`: the sheet the student's summary loads before a
// run, for the student of the programme or their trainer; a blocked student is refused.
import { userOperation } from "./operation";
import { refuseBlocked, studentTrainingJson, trainingOfProgramme } from "./student_training_sheet";

const searchIndividualTraining = userOperation(
  "GET",
  "searchIndividualTrainingTranslationRepsString",
  async ({ ctx, caller, query, lang }) => {
    const found = await trainingOfProgramme(ctx, caller, query.refPlano, query.refTreino, { trainerToo: true });
    await refuseBlocked(ctx, caller);
    return studentTrainingJson(found.planRef, found.trainingRef, found.training, lang);
  },
);

export const individualTrainingOperations = [searchIndividualTraining];
