import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { StudentReviewPersonalDataSource } from "#/modules/student/drawer_menu/review_personal/data/datasources/student_review_personal_data_source";
import { StudentReviewPersonalRepositoryImpl } from "#/modules/student/drawer_menu/review_personal/data/repositories/student_review_personal_repository_impl";
import { STUDENT_REVIEW_PERSONAL_REPOSITORY } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";
import { appInitialReviewPersonalEnvironment } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/app_review_personal_environments";
import { ControlllerInitialReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controlller_initial_review_personal_student";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";

/** The profile page's binding; the review pages it opens find the repository it puts. */
export const InitialStudentReviewPersonalBinding = {
  dependencies(): void {
    const firestore = container.find(FirestoreToken);
    const dataSource = container.put(
      StudentReviewPersonalDataSource,
      new StudentReviewPersonalDataSource(firestore, () => {
        const user = container.find(PrincipalUserController).user;
        return user ? { nome: user.nome, urlFotoUser: user.urlFotoUser } : null;
      }),
    );
    const repository = container.put(
      STUDENT_REVIEW_PERSONAL_REPOSITORY,
      new StudentReviewPersonalRepositoryImpl(dataSource),
    );
    container.put(
      ControlllerInitialReviewPersonalStudent,
      new ControlllerInitialReviewPersonalStudent(repository, appInitialReviewPersonalEnvironment()),
    );
    container.put(ProfileResultsController, new ProfileResultsController());
  },
};
