import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { DocumentsFolderToken, OpfsDocumentsFolder, VideoDownloadsToken, WorkerVideoDownloads } from "#/platform/files";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ExerciseVideo } from "#/shared/pages/exercise_video/exercise_video";
import { IconCardDialog } from "#/widgets/icon_card_dialog";
import type { ExecutionStudentEnvironment } from "./execution_student_environment";

export function appExecutionStudentEnvironment(): ExecutionStudentEnvironment {
  return {
    effects: appEffects,
    folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
    downloads: installed(VideoDownloadsToken) ?? new WorkerVideoDownloads(),
    isTrainer: () => container.find(PrincipalUserController).isUsuarioColaborador,
    showVideo: (videoUrl) =>
      void overlay.showDialog(() => (
        <div role="dialog" aria-label={tr("play_video")} style={{ width: "100%" }}>
          <ExerciseVideo videoUrl={videoUrl} />
        </div>
      )),
    askToStart: (start) =>
      void overlay.showDialog<void>(
        (close) => (
          <IconCardDialog
            title="start_your_training"
            message="click_to_start_training"
            buttonLabel="start_training_button"
            close={() => close()}
            onConfirm={() => {
              close();
              start();
            }}
          />
        ),
        { dismissible: false },
      ),
    helpTitle: () => tr("execution"),
  };
}
