import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { keepGlobalCellPhonePersonal } from "#/core/controllers/principal_user_helpers";
import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { CalendarFirestoreDatasource } from "#/modules/student/dashboard/data/datasources/calendar_firestore_datasource";
import { DashboardStudentRestDataSource } from "#/modules/student/dashboard/data/datasources/dashboard_student_remote_data_source";
import { DashBoardStudentRepositoryImpl } from "#/modules/student/dashboard/data/repositories/dash_board_student_repository_impl";
import { DASH_BOARD_STUDENT_REPOSITORY } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { ReturnExecutionLocalRecords } from "#/modules/student/execution/data/repositories/return_execution_local_records";
import { ControllerReturnExecution } from "#/modules/student/execution/presentation/return_execution/controllers/controller_return_execution";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";

/** The student home's data sources, repository and controller; putting the controller starts its load. */
export const DashBoardStudentBindings = {
  dependencies(): void {
    const firestore = new CalendarFirestoreDatasource(container.find(FirestoreToken));
    const remote = new DashboardStudentRestDataSource(container.find(HttpClientToken));
    const repository = container.put(
      DASH_BOARD_STUDENT_REPOSITORY,
      new DashBoardStudentRepositoryImpl(remote, firestore),
    );
    const session = () => container.find(PrincipalUserController);
    const dashboard = container.put(
      ControllerDashBoardStudent,
      new ControllerDashBoardStudent(repository, {
        userRef: () => session().user?.ref ?? null,
        idClienteApp: () => session().user?.idClienteApp ?? null,
        customerAppId: () => session().clienteApp?.id ?? null,
        keepCellPhonePersonal: keepGlobalCellPhonePersonal,
        timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
      }),
    );
    // The interrupted-run card's controller, built on first use with the home's controller.
    container.lazyPut(
      ControllerReturnExecution,
      () =>
        new ControllerReturnExecution(dashboard, {
          records: new ReturnExecutionLocalRecords(() => appEffects.localStore()),
          effects: appEffects,
        }),
    );
  },
};
