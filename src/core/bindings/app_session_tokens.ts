// The session's tokens as the running app holds them: the splash controller keeps the back end's, the
// processor's token controller the payment processor's. A holder not yet in the container is absent.
import type { SessionTokens } from "#/core/network/session_tokens";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { type ContainerKey, container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";

function findOrUndefined<T>(key: ContainerKey<T>): T | undefined {
  try {
    return container.find(key);
  } catch {
    // Not put yet: read as absent.
    return undefined;
  }
}

export const appSessionTokens: SessionTokens = {
  backEnd: () => findOrUndefined(SplashController),
  processor: () => findOrUndefined(ControllerAuthFinancial),
};
