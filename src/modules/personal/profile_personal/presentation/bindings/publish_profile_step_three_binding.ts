import { appProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_profile_editors_environment";
import { PublishProfileStepThreeController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_three_controller";
import { PublishProfileStepTwoController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_two_controller";
import { container } from "#/platform/state";
import { profileRepositories } from "./profile_editor_sources";

/** Step three goes on with step two's profile; without step two below, nothing (the page leaves). */
export const PublishProfileStepThreeBinding = {
  dependencies(): void {
    if (!container.isRegistered(PublishProfileStepTwoController)) return;
    const profile = container.find(PublishProfileStepTwoController).personalProfileEntity;
    const { profile: repository, search } = profileRepositories();
    container.lazyPut(
      PublishProfileStepThreeController,
      () => new PublishProfileStepThreeController(repository, search, profile, appProfileEditorsEnvironment()),
    );
  },
};
