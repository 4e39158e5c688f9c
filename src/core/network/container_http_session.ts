// The session as the shared client's handlers see it in the running app: the tokens from the service the
// start-up puts in the container, the user and the locale. A lookup that fails leaves that part absent; the
// request still goes on.

import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { AuthToken } from "#/platform/auth";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import type { HttpSession } from "./http_session";
import { SESSION_TOKENS } from "./session_tokens";

function findOrUndefined<T>(find: () => T): T | undefined {
  try {
    return find();
  } catch {
    // A lookup that fails leaves that part absent; the request goes on.
    return undefined;
  }
}

export const containerHttpSession: HttpSession = {
  splash: () => findOrUndefined(() => container.find(SESSION_TOKENS).backEnd()),
  financial: () => findOrUndefined(() => container.find(SESSION_TOKENS).processor()),
  userRef: () => findOrUndefined(() => container.find(PrincipalUserController).user?.ref ?? undefined),
  appLocale: () => i18n.locale ?? undefined,
  idToken: async () => {
    try {
      return await container.find(AuthToken).getIdToken();
    } catch {
      // Signed out: no proof to send.
      return null;
    }
  },
};
