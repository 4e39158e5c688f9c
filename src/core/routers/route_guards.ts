// The two guards: while the splash holds no back-end token, guarded routes show the login or the splash.
import type { RouteGuard, RouteRedirect } from "#/platform/navigation";

/** The guards read the token of the one splash controller found when they were made. */
export interface TokenHolder {
  readonly token: string | null;
}

export class AuthMiddleware implements RouteGuard {
  constructor(readonly splashController: TokenHolder) {}

  redirect(): RouteRedirect {
    return this.splashController.token == null ? "/login" : null;
  }
}

export class RefreshMiddleware implements RouteGuard {
  constructor(readonly splashController: TokenHolder) {}

  redirect(): RouteRedirect {
    return this.splashController.token == null ? "/splash-page" : null;
  }
}

/** The session as the fallback's guard reads it. */
export interface SessionHolder {
  readonly user: unknown;
}

/** Keeps visitors who are not signed in off the signed-in pages: they go to "/login". */
export class SignedInMiddleware implements RouteGuard {
  constructor(readonly session: SessionHolder) {}
  redirect(): RouteRedirect {
    return this.session.user == null ? "/login" : null;
  }
}
