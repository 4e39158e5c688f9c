/*
 * Gives the container a factory for the new-password controller, which takes its ids and token
 * from the route's arguments.
 */
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import { appAccountUpdateEnvironment } from "#/modules/auth/presentation/account_update/controllers/app_account_update_environment";
import { NewPasswordController } from "#/modules/auth/presentation/new_password/controllers/new_password_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

function uuidsOf(args: unknown): string[] {
  const uuids = (args as { uuids?: unknown } | null)?.uuids;
  // Anything but an array becomes an empty list, and non-strings are dropped with the order kept:
  // ["a", 1, "t"] gives ["a", "t"]. Order matters because the controller reads the last entry as
  // the token.
  return Array.isArray(uuids) ? uuids.filter((id): id is string => typeof id === "string") : [];
}

export const NewPasswordBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      NewPasswordController,
      () =>
        new NewPasswordController({
          uuids: uuidsOf(route.arguments),
          repository: container.find(AuthRepositoryImpl),
          environment: appAccountUpdateEnvironment(),
        }),
    );
  },
};
