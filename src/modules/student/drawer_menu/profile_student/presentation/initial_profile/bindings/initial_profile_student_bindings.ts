import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import {
  type EditProfileResult,
  InitialProfileStudentController,
} from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/controllers/initial_profile_student_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { FEED_DATASOURCE, RestFeedDatasource } from "#/shared/features/feed/data/datasources/feed_datasource";
import { FeedRepositoryImpl } from "#/shared/features/feed/data/repositories/feed_repository_impl";
import { FEED_REPOSITORY } from "#/shared/features/feed/domain/repositories/feed_repository";
import { STUDENT_PROFILE_POSTS } from "#/shared/features/feed/presentation/controllers/feed_environment";

/** The profile's controller on first use, over the feed's repository and the home page's tabs. */
export const InitialProfileStudentBindings = {
  dependencies(): void {
    container.lazyPut(InitialProfileStudentController, () => {
      // The feed's bindings put the repository with the home page; a profile opened before them brings its own.
      if (!container.isRegistered(FEED_REPOSITORY)) {
        if (!container.isRegistered(FEED_DATASOURCE)) {
          container.put(FEED_DATASOURCE, new RestFeedDatasource(container.find(HttpClientToken)));
        }
        container.put(FEED_REPOSITORY, new FeedRepositoryImpl(container.find(FEED_DATASOURCE)));
      }
      return new InitialProfileStudentController(container.find(FEED_REPOSITORY), {
        userRef: () => container.find(PrincipalUserController).user?.ref ?? null,
        nowMillis: () => Date.now(),
        goHome: () => void navigator.offAllNamed("/home-page"),
        openEditProfile: () => navigator.toNamed<EditProfileResult>("/edit-profile-student"),
        backIfPossible: () => navigator.back(),
        goToTab: (index) => container.find(HomePageViewController).goToPage(index),
      });
    });
    // The feed puts the student's new post into this list; asking for it builds the controller as the tab would.
    container.lazyPut(STUDENT_PROFILE_POSTS, () => container.find(InitialProfileStudentController));
  },
};
