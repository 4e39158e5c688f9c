import { appProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_profile_editors_environment";
import { PublishProfileStepTwoController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_two_controller";
import { PersonalProfileEntity } from "#/modules/search_your_personal/domain/entities/personal_profile_entity";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { myProfile, profileRepositories } from "./profile_editor_sources";

/** Step two edits the profile step one handed over ("personalProfileEntity"), else the one "My profile" holds. */
export const PublishProfileStepTwoBinding = {
  dependencies(route: RouteEntry): void {
    const handed = (route.arguments as { personalProfileEntity?: unknown } | null)?.personalProfileEntity;
    const profile = handed instanceof PersonalProfileEntity ? handed : myProfile();
    if (!profile) return;
    const { profile: repository } = profileRepositories();
    container.lazyPut(
      PublishProfileStepTwoController,
      () =>
        new PublishProfileStepTwoController(
          repository,
          [...(profile.studentResults ?? [])],
          profile,
          appProfileEditorsEnvironment(),
        ),
    );
  },
};
