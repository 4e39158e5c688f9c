import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { HttpClientToken } from "#/core/network/http_client_token";
import { ExecutionStudentRestDataSource } from "#/modules/student/execution/data/datasources/execution_student_remote_data_source";
import { FreeTrainingDto } from "#/modules/student/execution/data/dtos/free_training_dto";
import { ExecutionStudentRepositoryImpl } from "#/modules/student/execution/data/repositories/execution_student_repository_impl";
import { EXECUTION_STUDENT_REPOSITORY } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import { appRunFinishEnvironment } from "#/modules/student/execution/presentation/execution/controllers/app_run_finish_environment";
import { AudioSessionControler } from "#/modules/student/execution/presentation/execution/controllers/audio_session_controler";
import {
  ControllerStartTrainingStudent,
  type StartExecutionArguments,
} from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { NotificationExecutionApi } from "#/modules/student/execution/presentation/execution/controllers/notification_execution_api";
import { TrainingRestCostumController } from "#/modules/student/execution/presentation/execution/controllers/training_rest_costum_controller";
import { openFinishSheet } from "#/modules/student/execution/presentation/execution/widgets/open_finish_sheet";
import { ControllerReturnExecution } from "#/modules/student/execution/presentation/return_execution/controllers/controller_return_execution";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { systemClock } from "#/platform/clock";
import { DocumentsFolderToken, OpfsDocumentsFolder } from "#/platform/files";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import type { RouteEntry } from "#/platform/navigation";
import { LocalNotificationsToken } from "#/platform/notifications";
import { container } from "#/platform/state";

/**
 * The run's route: its back-end calls, the rest hand-over and its notice, the run and its video controller, all
 * built lazily.
 */
export const StartExecutionBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      EXECUTION_STUDENT_REPOSITORY,
      () => new ExecutionStudentRepositoryImpl(new ExecutionStudentRestDataSource(container.find(HttpClientToken))),
    );
    container.lazyPut(TrainingRestCostumController, () => new TrainingRestCostumController());
    // The device services' code loads after the first page; without it the run goes on with no notice.
    container.lazyPut(NotificationExecutionApi, () => new NotificationExecutionApi(installed(LocalNotificationsToken)));
    container.lazyPut(
      ControllerStartTrainingStudent,
      () =>
        new ControllerStartTrainingStudent(
          route.arguments as StartExecutionArguments | undefined,
          container.find(TrainingRestCostumController),
          {
            effects: appEffects,
            clock: systemClock,
            returnExecution: container.find(ControllerReturnExecution),
            openFinishSheet: () => openFinishSheet(container.find(ControllerStartTrainingStudent)),
            finish: appRunFinishEnvironment(container.find(EXECUTION_STUDENT_REPOSITORY), (training) =>
              FreeTrainingDto.fromEntity(training).toJson(),
            ),
            restNotices: container.find(NotificationExecutionApi),
          },
        ),
    );
    container.lazyPut(AudioSessionControler, () => new AudioSessionControler());
    container.lazyPut(
      ControllerVideoPlayerExecution,
      () =>
        new ControllerVideoPlayerExecution(
          container.find(ControllerStartTrainingStudent),
          container.find(AudioSessionControler),
          {
            folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
            clock: systemClock,
            createPlayer: (source) => new VideoElementPlayer(source),
            fileUrl: (file) => URL.createObjectURL(file),
            releaseFileUrl: (url) => URL.revokeObjectURL(url),
            showError: (message) => appEffects.showError(message),
          },
        ),
    );
  },
};
