import { HttpClientToken } from "#/core/network/http_client_token";
import { PorfilePersonalDatasourceFirebase } from "#/modules/personal/profile_personal/data/datasources/porfile_personal_datasource_firebase";
import { _ProfilePersonalDatasource } from "#/modules/personal/profile_personal/data/datasources/profile_personal_datasource";
import { ProfilePersonalRepositoryImpl } from "#/modules/personal/profile_personal/data/repositories/profile_personal_repository_impl";
import {
  PROFILE_PERSONAL_REPOSITORY,
  type ProfilePersonalRepository,
} from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { SearchYourPersonalProfileRepositoryImpl } from "#/modules/search_your_personal/data/repositories/search_your_personal_profile_repository_impl";
import {
  SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY,
  type SearchYourPersonalProfileRepository,
} from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { searchYourPersonalDataSource } from "#/modules/search_your_personal/presentation/bindings/find_your_personal_student_bindings";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { StorageToken } from "#/platform/storage";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

export interface ProfileRepositories {
  profile: ProfilePersonalRepository;
  search: SearchYourPersonalProfileRepository;
}

/** The repositories "My profile" registered, taken now so a page outliving that route keeps them. */
export function profileRepositories(): ProfileRepositories {
  const profile = container.isRegistered(PROFILE_PERSONAL_REPOSITORY)
    ? container.find(PROFILE_PERSONAL_REPOSITORY)
    : new ProfilePersonalRepositoryImpl(
        new _ProfilePersonalDatasource(container.find(HttpClientToken)),
        new PorfilePersonalDatasourceFirebase(container.find(FirestoreToken), () => container.find(StorageToken)),
      );
  const search = container.isRegistered(SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY)
    ? container.find(SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY)
    : new SearchYourPersonalProfileRepositoryImpl(searchYourPersonalDataSource());
  return { profile, search };
}

/** The profile "My profile" holds; null when that page is not below (a reload of an editor's address). */
export function myProfile(): PersonalProfileEntity | null {
  if (!container.isRegistered(InitialProfilePersonalController)) return null;
  return container.find(InitialProfilePersonalController).personalProfileEntity;
}
