// The settings page's outside world in the running app: the navigator's back-until, the shared dialog, a frame.
import {
  backUntil,
  confirmDialog,
} from "#/shared/features/trainings/presentation/training/controllers/app_training_environment";
import type { TrainingSettingsEnvironment } from "./training_settings_environment";

export const appTrainingSettingsEnvironment: TrainingSettingsEnvironment = {
  backUntil,
  confirm: confirmDialog,
  afterFrame: (run) => void requestAnimationFrame(() => run()),
};
