import { appProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_profile_editors_environment";
import { PublishProfileStepOneController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_one_controller";
import { PublishProfileStepTwoController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_two_controller";
import { container } from "#/platform/state";
import { profileRepositories } from "./profile_editor_sources";

/** Step two goes on with step one's profile; without step one below, nothing (the page leaves). */
export const PublishProfileStepTwoBinding = {
  dependencies(): void {
    if (!container.isRegistered(PublishProfileStepOneController)) return;
    const profile = container.find(PublishProfileStepOneController).personalProfileEntity;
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
