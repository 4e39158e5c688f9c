import { PROFILE_PERSONAL_REPOSITORY } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import { AboutMePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/about_me_personal_controller";
import { appAboutMeEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_about_me_environment";
import { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

/** The editor's controller over what the my-profile route below registered. */
export const AboutMePersonalBinding = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(AboutMePersonalController, () => {
      const myProfile = container.find(InitialProfilePersonalController);
      return new AboutMePersonalController(
        {
          profilePersonalRepository: container.find(PROFILE_PERSONAL_REPOSITORY),
          searchYourPersonalProfileRepository: container.find(SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY),
          personalProfileEntity: myProfile.personalProfileEntity ?? new PersonalProfileEntity(),
          env: appAboutMeEnvironment(),
          args: route.arguments,
        },
        myProfile,
      );
    });
  },
};
