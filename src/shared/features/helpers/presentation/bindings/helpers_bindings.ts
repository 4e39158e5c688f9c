import { HttpClientToken } from "#/core/network/http_client_token";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import {
  HELPERS_DATASOURCE,
  HelpersRestDatasource,
} from "#/shared/features/helpers/data/datasources/helpers_datasource";
import { HelpersRepositoryImpl } from "#/shared/features/helpers/data/repositories/helpers_repository_impl";
import { HELPERS_REPOSITORY } from "#/shared/features/helpers/domain/repositories/helpers_repository";
import { appMenuHelpEnvironment } from "#/shared/features/helpers/presentation/controllers/app_menu_help_environment";
import {
  ControllerMenuHelp,
  type MenuHelpArguments,
} from "#/shared/features/helpers/presentation/controllers/controller_menu_help";

function argumentsOf(route: RouteEntry): MenuHelpArguments {
  const args = (route.arguments ?? {}) as Partial<Record<string, unknown>>;
  return { idAjuda: typeof args.idAjuda === "string" ? args.idAjuda : "" };
}

/**
 * The binding of the three help routes. The question screen opened from a help screen finds that screen's
 * controller already registered and keeps it.
 */
export const HelpersBindings = {
  dependencies(route: RouteEntry): void {
    const datasource = container.put(HELPERS_DATASOURCE, new HelpersRestDatasource(container.find(HttpClientToken)));
    const repository = container.put(HELPERS_REPOSITORY, new HelpersRepositoryImpl(datasource));
    container.lazyPut(
      ControllerMenuHelp,
      () => new ControllerMenuHelp(repository, argumentsOf(route), appMenuHelpEnvironment),
    );
  },
};
