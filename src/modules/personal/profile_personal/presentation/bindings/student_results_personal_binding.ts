import { appProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_profile_editors_environment";
import { StudentResultsPersonalController } from "#/modules/personal/profile_personal/presentation/controllers/student_results_personal_controller";
import { container } from "#/platform/state";
import { myProfile, profileRepositories } from "./profile_editor_sources";

/** The result photos of the profile "My profile" holds; without that page below, nothing (the page leaves). */
export const StudentResultsPersonalBinding = {
  dependencies(): void {
    const profile = myProfile();
    if (!profile) return;
    const { profile: repository } = profileRepositories();
    container.lazyPut(
      StudentResultsPersonalController,
      () =>
        new StudentResultsPersonalController(
          repository,
          [...(profile.studentResults ?? [])],
          profile,
          appProfileEditorsEnvironment(),
        ),
    );
  },
};
