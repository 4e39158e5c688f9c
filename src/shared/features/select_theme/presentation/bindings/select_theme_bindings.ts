import { HttpClientToken } from "#/core/network/http_client_token";
import { container } from "#/platform/state";
import { SelectThemeRemoteDatasource } from "#/shared/features/select_theme/data/datasources/select_theme_remote_datasource";
import { SelectThemeRepositoryImpl } from "#/shared/features/select_theme/data/repositories/select_theme_repository_impl";
import { SELECT_THEME_REPOSITORY } from "#/shared/features/select_theme/domain/repositories/select_theme_repository";
import { SelectThemeController } from "#/shared/features/select_theme/presentation/controllers/select_theme_controller";

/** Run by the settings routes of both roles: the picker's data source, repository and (lazily) controller. */
export const SelectThemeBindings = {
  dependencies(): void {
    container.put(SelectThemeRemoteDatasource, new SelectThemeRemoteDatasource(container.find(HttpClientToken)));
    container.put(SELECT_THEME_REPOSITORY, new SelectThemeRepositoryImpl(container.find(SelectThemeRemoteDatasource)));
    container.lazyPut(SelectThemeController, () => new SelectThemeController(container.find(SELECT_THEME_REPOSITORY)));
  },
};
