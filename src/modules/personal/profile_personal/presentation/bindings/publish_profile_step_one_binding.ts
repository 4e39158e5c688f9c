import { PROFILE_PERSONAL_REPOSITORY } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import { appAboutMeEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_about_me_environment";
import { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { PublishProfileStepOneController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_one_controller";
import { SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

/** Step one's controller over the repositories and the profile that the my-profile route below holds. */
export const PublishProfileStepOneBinding = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      PublishProfileStepOneController,
      () =>
        new PublishProfileStepOneController({
          profilePersonalRepository: container.find(PROFILE_PERSONAL_REPOSITORY),
          searchYourPersonalProfileRepository: container.find(SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY),
          personalProfileEntity:
            container.find(InitialProfilePersonalController).personalProfileEntity ?? new PersonalProfileEntity(),
          env: appAboutMeEnvironment(),
          args: route.arguments,
        }),
    );
  },
};
