import { LoadColorUser } from "#/core/controllers/load_color_user";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { _SettingsPersonalDatasource } from "#/modules/personal/settings_personal/data/datasources/settings_personal_datasource";
import { SettingsPersonalReposotoryImpl } from "#/modules/personal/settings_personal/data/repositories/settings_personal_reposotory_impl";
import { SETTINGS_PERSONAL_REPOSITORY } from "#/modules/personal/settings_personal/domain/repositories/settings_personal_repository";
import { appCustomizeAppEnvironment } from "#/modules/personal/settings_personal/presentation/controllers/app_customize_app_environment";
import { CustomizeAppController } from "#/modules/personal/settings_personal/presentation/controllers/customize_app_controller";
import { container } from "#/platform/state";

/** The binding of each of the five pages: what exists already stays, so one run shares one controller. */
export const CustomizeAppBindings = {
  dependencies(): void {
    const datasource = container.put(
      _SettingsPersonalDatasource,
      new _SettingsPersonalDatasource(container.find(HttpClientToken)),
    );
    container.put(SETTINGS_PERSONAL_REPOSITORY, new SettingsPersonalReposotoryImpl(datasource));
    container.lazyPut(
      CustomizeAppController,
      () =>
        new CustomizeAppController(
          container.find(SETTINGS_PERSONAL_REPOSITORY),
          container.find(LoadColorUser),
          container.find(ClienteAppService),
          container.find(PrincipalUserController),
          appCustomizeAppEnvironment(),
        ),
    );
  },
};
