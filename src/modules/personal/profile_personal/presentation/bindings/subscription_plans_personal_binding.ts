import { appProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_profile_editors_environment";
import { SubscriptionPlansPersonalController } from "#/modules/personal/profile_personal/presentation/controllers/subscription_plans_personal_controller";
import { container } from "#/platform/state";
import { myProfile, profileRepositories } from "./profile_editor_sources";

/** The plans of the profile "My profile" holds; without that page below, nothing (the page leaves). */
export const SubscriptionPlansPersonalBinding = {
  dependencies(): void {
    const profile = myProfile();
    if (!profile) return;
    const { profile: repository, search } = profileRepositories();
    container.lazyPut(
      SubscriptionPlansPersonalController,
      () => new SubscriptionPlansPersonalController(repository, search, profile, appProfileEditorsEnvironment()),
    );
  },
};
