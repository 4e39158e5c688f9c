import type { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { overlay } from "#/platform/overlay";
import { TrainingFeedbackSheet } from "./training_feedback_widget";

/** Opens the finish sheet over the run; a tap outside does not close it. Settles when it has closed. */
export function openFinishSheet(run: ControllerStartTrainingStudent): Promise<void> {
  return overlay
    .showBottomSheet<void>((close) => <TrainingFeedbackSheet run={run} close={() => close()} />, { dismissible: false })
    .then(() => undefined);
}
