import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import { PorfilePersonalDatasourceFirebase } from "#/modules/personal/profile_personal/data/datasources/porfile_personal_datasource_firebase";
import { _ProfilePersonalDatasource } from "#/modules/personal/profile_personal/data/datasources/profile_personal_datasource";
import { ProfilePersonalRepositoryImpl } from "#/modules/personal/profile_personal/data/repositories/profile_personal_repository_impl";
import { PROFILE_PERSONAL_REPOSITORY } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import { appInitialProfilePersonalEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/app_initial_profile_personal_environment";
import {
  type InitialProfilePersonalArgs,
  InitialProfilePersonalController,
} from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { SearchYourPersonalProfileDataSource } from "#/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import { SearchYourPersonalProfileRepositoryImpl } from "#/modules/search_your_personal/data/repositories/search_your_personal_profile_repository_impl";
import { SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { searchYourPersonalDataSource } from "#/modules/search_your_personal/presentation/bindings/find_your_personal_student_bindings";
import { FirestoreToken } from "#/platform/firestore";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { StorageToken } from "#/platform/storage";

/** The profile repositories and, on first lookup, the page's controller; the profile's other pages find them here. */
export const InitialProfilePersonalBinding = {
  dependencies(route: RouteEntry): void {
    const dataSource = container.put(SearchYourPersonalProfileDataSource, searchYourPersonalDataSource());
    const search = container.put(
      SEARCH_YOUR_PERSONAL_PROFILE_REPOSITORY,
      new SearchYourPersonalProfileRepositoryImpl(dataSource),
    );
    const rest = container.put(
      _ProfilePersonalDatasource,
      new _ProfilePersonalDatasource(container.find(HttpClientToken)),
    );
    const firebase = container.put(
      PorfilePersonalDatasourceFirebase,
      new PorfilePersonalDatasourceFirebase(container.find(FirestoreToken), () => container.find(StorageToken)),
    );
    const repository = container.put(PROFILE_PERSONAL_REPOSITORY, new ProfilePersonalRepositoryImpl(rest, firebase));
    const args = (route.arguments ?? null) as InitialProfilePersonalArgs | null;
    container.lazyPut(InitialProfilePersonalController, () => {
      const session = container.find(PrincipalUserController);
      return new InitialProfilePersonalController(
        repository,
        search,
        { user: session.user, clienteApp: session.clienteApp },
        appInitialProfilePersonalEnvironment(),
        args,
      );
    });
  },
};
