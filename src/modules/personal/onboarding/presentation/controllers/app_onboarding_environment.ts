// The first-steps controller's outside world in the running app: the session, the local store, analytics
// and the crash log, all found in the container or `src/platform`.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ConfigDatabase } from "#/core/services/config_database";
import { getCrashlytics } from "#/platform/crashlytics";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import type { OnboardingEnvironment } from "./onboarding_environment";

export function appOnboardingEnvironment(): OnboardingEnvironment {
  const store = () => new UtilDataBase(container.find(ConfigDatabase));
  return {
    customerAppId: () => container.find(PrincipalUserController).clienteApp?.id ?? null,
    readStored: (key) => store().buscarNoBanco(key),
    writeStored: (key, map) => store().inserirNoBanco(key, map),
    logEvent: (event) => new UtilApp().analytic(event),
    crashLog: (line) =>
      void getCrashlytics()
        .log(line)
        .catch(() => undefined),
  };
}
