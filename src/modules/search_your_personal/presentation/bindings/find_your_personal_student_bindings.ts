import { AppConfig } from "#/core/config/app_config";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { createPlainHttpClient } from "#/core/network/create_plain_http_client";
import { SearchYourPersonalProfileDataSource } from "#/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import { SearchYourPersonalProfileRepositoryImpl } from "#/modules/search_your_personal/data/repositories/search_your_personal_profile_repository_impl";
import { SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { AuthToken } from "#/platform/auth";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { LocationServiceToken } from "#/platform/device";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";
import { visitorUid } from "#/shared/utils/visitor_uid";

/** The data source as every marketplace binding builds it (the trainer's profile bindings too). */
export function searchYourPersonalDataSource(): SearchYourPersonalProfileDataSource {
  return new SearchYourPersonalProfileDataSource(
    container.find(FirestoreToken),
    createPlainHttpClient(),
    AppConfig.mapsApiKey,
    {
      mapsApiBaseUrl: AppConfig.localBackEnd.maps,
      leadMessageUrl: `${AppConfig.baseUrls.FIREBASE}/findYourPersonal/sendContactIntentLead`,
      currentUid: visitorUid,
      idToken: () => container.find(AuthToken).getIdToken(),
      logSkipped: (line) => void installed(CrashlyticsToken)?.log(line),
    },
  );
}

/** One search controller per visit of the trainer search; its pages all take this instance. */
export const FindYourPersonalStudentBindings = {
  dependencies(): void {
    const dataSource = container.put(SearchYourPersonalProfileDataSource, searchYourPersonalDataSource());
    const repository = container.put(
      SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY,
      new SearchYourPersonalProfileRepositoryImpl(dataSource),
    );
    container.put(
      ControllerSearchYourPersonalStudent,
      new ControllerSearchYourPersonalStudent(repository, container.find(LocationServiceToken), appEffects, visitorUid),
    );
    container.put(ProfileResultsController, new ProfileResultsController());
  },
};
