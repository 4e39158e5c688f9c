import { appProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_profile_editors_environment";
import {
  type PublicProfilePersonalArgs,
  PublicProfilePersonalController,
} from "#/modules/personal/profile_personal/presentation/controllers/public_profile_personal_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";
import { profileRepositories } from "./profile_editor_sources";

/** The preview takes the repositories now: at the end of publishing the route that registered them goes away. */
export const PublicProfilePersonalBinding = {
  dependencies(route: RouteEntry): void {
    const { profile, search } = profileRepositories();
    const args = (route.arguments ?? null) as PublicProfilePersonalArgs | null;
    container.lazyPut(
      PublicProfilePersonalController,
      () => new PublicProfilePersonalController(profile, search, appProfileEditorsEnvironment(), args),
    );
    if (!container.isRegistered(ProfileResultsController)) {
      container.lazyPut(ProfileResultsController, () => new ProfileResultsController());
    }
  },
};
