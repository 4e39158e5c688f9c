// The program information form's outside world in the running app: timers, the open program editor, the
// route stack and the review prompt.
import { appFirstStepCompletionEnvironment } from "#/modules/personal/onboarding/presentation/controllers/app_complete_first_step";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { InitialTrainingProgramController } from "./initial_training_program_controller";
import type { SaveInfosTrainingProgramEnvironment } from "./save_infos_training_program_environment";

export const appSaveInfosTrainingProgramEnvironment: SaveInfosTrainingProgramEnvironment = {
  later: (ms, work) => void setTimeout(work, ms),
  handToEditor(program) {
    if (!container.isRegistered(InitialTrainingProgramController)) return false;
    container.find(InitialTrainingProgramController).replaceProgram(program);
    return true;
  },
  backToStudentDetail: () => navigator.until((route) => route.name === "/student-detail"),
  offerReview: (flow) => appFirstStepCompletionEnvironment.offerReview(flow),
};
