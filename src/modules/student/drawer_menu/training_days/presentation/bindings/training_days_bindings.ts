import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { TrainingDaysRestDatasource } from "#/modules/student/drawer_menu/training_days/data/datasources/training_days_datasource";
import { TrainingDaysFirebaseDatasource } from "#/modules/student/drawer_menu/training_days/data/datasources/training_days_firebase_datasource";
import { TrainingDaysRepositoryImpl } from "#/modules/student/drawer_menu/training_days/data/repositories/training_days_repository_impl";
import { TRAINING_DAYS_REPOSITORY } from "#/modules/student/drawer_menu/training_days/domain/repositories/training_days_repository";
import { TrainingDaysController } from "#/modules/student/drawer_menu/training_days/presentation/controllers/training_days_controller";
import { TrainingDaysPage } from "#/modules/student/drawer_menu/training_days/presentation/pages/training_days_page";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { TRAINING_DAYS_PAGE } from "#/shared/pages/drawer_menu/controllers/app_drawer_menu_environment";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** Run with the drawer's bindings: the dialog and, on its first opening, its repository and controller. */
export const TrainingDaysBindings = {
  dependencies(): void {
    // Built when the dialog first opens: a trainer's drawer never needs them.
    container.lazyPut(
      TRAINING_DAYS_REPOSITORY,
      () =>
        new TrainingDaysRepositoryImpl(
          new TrainingDaysFirebaseDatasource(container.find(FirestoreToken)),
          new TrainingDaysRestDatasource(container.find(HttpClientToken)),
        ),
    );
    container.lazyPut(
      TrainingDaysController,
      () =>
        new TrainingDaysController(
          container.find(TRAINING_DAYS_REPOSITORY),
          container.find(ControllerDashBoardStudent),
          {
            ...appEffects,
            userRef: () => container.find(PrincipalUserController).user?.ref ?? null,
            timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
            showSuccess: (message) => void SnackbarWidget.success(message),
          },
        ),
    );
    container.put(TRAINING_DAYS_PAGE, TrainingDaysPage);
  },
};
