import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { DashBoardFirestoreDataSource } from "#/modules/personal/dashboard/data/datasources/dash_board_firestore_data_source";
import { DashBoardPersonalRepositoryImpl } from "#/modules/personal/dashboard/data/repositories/dash_board_personal_repository_impl";
import { DASH_BOARD_PERSONAL_REPOSITORY } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { appDashBoardEnvironment } from "#/modules/personal/dashboard/presentation/controllers/app_dash_board_environment";
import { DashBoardPersonalController } from "#/modules/personal/dashboard/presentation/controllers/dash_board_personal_controller";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";

/**
 * Run with the trainer's tabs after the students tab's binding: the dashboard's data layer (also the feedback
 * page's) and its controller; putting the controller starts the load.
 */
export const DashBoardPersonalBindings = {
  dependencies(): void {
    const source = new DashBoardFirestoreDataSource(container.find(FirestoreToken));
    const repository = container.put(DASH_BOARD_PERSONAL_REPOSITORY, new DashBoardPersonalRepositoryImpl(source));
    const home = container.find(HomePageViewController);
    const students = container.find(InitialStudentsController);
    container.put(
      DashBoardPersonalController,
      new DashBoardPersonalController(repository, home, students, appDashBoardEnvironment()),
    );
  },
};
