// The session as the shared client's handlers see it in the running app: the controllers in the container.
// A lookup that fails leaves that part absent; the request still goes on.

import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { AuthToken } from "#/platform/auth";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import type { HttpSession } from "./http_session";

function findOrUndefined<T>(find: () => T): T | undefined {
  try {
    return find();
  } catch {
    return undefined;
  }
}

export const containerHttpSession: HttpSession = {
  splash: () => findOrUndefined(() => container.find(SplashController)),
  financial: () => findOrUndefined(() => container.find(ControllerAuthFinancial)),
  userRef: () => findOrUndefined(() => container.find(PrincipalUserController).user?.ref ?? undefined),
  appLocale: () => i18n.locale ?? undefined,
  idToken: async () => {
    try {
      return await container.find(AuthToken).getIdToken();
    } catch {
      return null;
    }
  },
};
