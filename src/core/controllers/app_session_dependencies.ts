// The session controller's outside world in the running app, found in the container and `src/platform`.

import { appEffects } from "#/core/effects/app_effects";
import { ConfigDatabase } from "#/core/services/config_database";
import type { CustomerAppColorWriter } from "#/core/styles/util_colors";
import { startupLoadsSettled } from "#/core/utils/startup_loads";
import { FirestoreToken } from "#/platform/firestore/firestore_token";
import { MessagingToken } from "#/platform/messaging";
import { container, createToken } from "#/platform/state";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { LoadColorUser } from "./load_color_user";
import type { HomeTabsHandle, SessionDependencies, SessionStore } from "./session_dependencies";

/** The home page's controller, as logout sees it; the home bindings put it under this token too. */
export const HOME_TABS = createToken<HomeTabsHandle>("HomePageViewController");

function find<T>(lookup: () => T): T | undefined {
  try {
    return lookup();
  } catch {
    // Not put yet: read as absent.
    return undefined;
  }
}

// The store is found when it is used: the session controller is created before anyone opens it.
const containerStore: SessionStore = {
  deletarDoBanco: (key) => new UtilDataBase(container.find(ConfigDatabase)).deletarDoBanco(key),
  inserirNoBanco: (key, value) =>
    new UtilDataBase(container.find(ConfigDatabase)).inserirNoBanco(
      key,
      value as Parameters<UtilDataBase["inserirNoBanco"]>[1],
    ),
};

export function appSessionDependencies(): SessionDependencies {
  return {
    store: containerStore,
    messaging: {
      subscribeToTopic: (topic) => container.find(MessagingToken).subscribeToTopic(topic),
      unsubscribeFromTopic: (topic) => container.find(MessagingToken).unsubscribeFromTopic(topic),
    },
    logEvent: appEffects.logEvent,
    offAllNamed: appEffects.offAllNamed,
    clearBrandColor: () => find(() => container.find(LoadColorUser))?.setColor(""),
    homeTabs: () => (container.isRegistered(HOME_TABS) ? container.find(HOME_TABS) : undefined),
    platformIsLight: () =>
      typeof window === "undefined" ||
      typeof window.matchMedia !== "function" ||
      !window.matchMedia("(prefers-color-scheme: dark)").matches,
    log: (line, error) => console.error(line, error),
  };
}

/** Writes a migrated brand colour to the customer app's document. */
export const firestoreColorWriter: CustomerAppColorWriter = {
  updateCorPadrao: async (clienteAppId, corPadrao) => {
    // The document database's code is among the start-up loads that follow the first page.
    await startupLoadsSettled();
    await container.find(FirestoreToken).doc(`ClientesApp/${clienteAppId}`).update({ corPadrao });
  },
};
