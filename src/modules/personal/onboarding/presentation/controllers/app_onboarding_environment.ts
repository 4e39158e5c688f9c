// The first-steps controller's outside world in the running app: the session, the local store, analytics
// and the crash log, all found in the container or `src/platform`.

import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { StepsCompletedLocalRepository } from "#/modules/personal/onboarding/data/repositories/steps_completed_local_repository";
import { container } from "#/platform/state";
import type { OnboardingEnvironment } from "./onboarding_environment";

export function appOnboardingEnvironment(): OnboardingEnvironment {
  const store = () => appEffects.localStore();
  return {
    customerAppId: () => container.find(PrincipalUserController).clienteApp?.id ?? null,
    stepsStore: new StepsCompletedLocalRepository({
      buscarNoBanco: (key) => store().buscarNoBanco(key),
      inserirNoBanco: (key, map) => store().inserirNoBanco(key, map),
    }),
    logEvent: appEffects.logEvent,
    crashLog: appEffects.crashLog,
  };
}
