// The running app's effects: the navigator, the shared message bar and loading overlay, the analytics and
// crash services of the container, and the local store opened at start-up.
import { ConfigDatabase } from "#/core/services/config_database";
import { type Crashlytics, CrashlyticsToken } from "#/platform/crashlytics";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { type Effects, ERROR_TITLE } from "./effects";
import { installed } from "./installed";

// The crash log must never break the screen that writes it.
const crash = (run: (crashlytics: Crashlytics) => Promise<void>) => {
  const crashlytics = installed(CrashlyticsToken);
  // The crash log must never raise a second error.
  if (crashlytics) void run(crashlytics).catch(() => undefined);
};

export const appEffects: Effects = {
  toNamed: (name, args) => void navigator.toNamed(name, args),
  offAllNamed: (name, args) => void navigator.offAllNamed(name, args),
  back: () => navigator.back(),
  showError: (message, title = ERROR_TITLE) => void SnackbarWidget.erro(message, { title }),
  showLoading: () => new LoadingDefault().showDefault(),
  hideLoading: () => LoadingDefault.hide(),
  logEvent: (name) => new UtilApp().analytic(name),
  crashLog: (line) => crash((c) => c.log(line)),
  setCrashUserId: (id) => crash((c) => c.setUserId(id)),
  localStore: () => new UtilDataBase(container.find(ConfigDatabase)),
};
