// The sheet details' outside world in the running app: the shared effects, the navigator, the shared dialog,
// the documents folder and its downloads, and the library and program controllers when they are open.
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { DocumentsFolderToken, OpfsDocumentsFolder, VideoDownloadsToken, WorkerVideoDownloads } from "#/platform/files";
import { navigator } from "#/platform/navigation";
import { INITIAL_TRAINING_CONTROLLER } from "#/shared/features/trainings/domain/training_library_list";
import { INITIAL_TRAINING_PROGRAM_CONTROLLER } from "#/shared/features/trainings/domain/training_program_editor_handle";
import { confirmDialog } from "#/shared/features/trainings/presentation/training/controllers/app_training_environment";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { TrainingDetailsEnvironment } from "./training_details_environment";

export function appTrainingDetailsEnvironment(): TrainingDetailsEnvironment {
  return {
    ...appEffects,
    folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
    downloads: installed(VideoDownloadsToken) ?? new WorkerVideoDownloads(),
    until: (routeName) => navigator.until((route) => route.name === routeName),
    replaceWith: (name, args) => void navigator.offNamed(name, args),
    confirm: confirmDialog,
    showSuccessLater: (message) => requestAnimationFrame(() => void SnackbarWidget.success(message)),
    reloadLibrary: () => installed(INITIAL_TRAINING_CONTROLLER)?.getTrainings(true, false),
    trainingProgram: () => installed(INITIAL_TRAINING_PROGRAM_CONTROLLER) ?? null,
  };
}
