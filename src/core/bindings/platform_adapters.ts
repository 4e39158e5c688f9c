// Chooses the adapters of the cloud services from the build's settings and installs them.

import { AppConfig } from "#/core/config/app_config";
import { LocalAnalytics, setAnalytics } from "#/platform/analytics";
import { getAuth, LocalAuthService, setAuth } from "#/platform/auth";
import { LocalCrashlytics, setCrashlytics } from "#/platform/crashlytics";
import { FirestoreToken } from "#/platform/firestore";
import { LocalMessagingService, setMessaging } from "#/platform/messaging";
import { LocalRemoteConfigService, setRemoteConfig } from "#/platform/remote_config";
import { container } from "#/platform/state";
import { setStorage } from "#/platform/storage";
import { launchMessageFrom, withLaunchMessage } from "./launch_message";
import { loadBesideFirstPage } from "./startup_loads";

let firestoreLoad: Promise<void> = Promise.resolve();

export function installPlatformAdapters(location: Pick<Location, "search"> = window.location): void {
  if (AppConfig.cloudAdapter === "firebase") {
    console.warn("The Firebase adapters are not wired into start-up yet; using the local back end.");
  }
  const local = AppConfig.localBackEnd;
  setAuth(new LocalAuthService({ baseUrl: local.auth }));
  const idToken = () => getAuth().getIdToken();
  setMessaging(
    withLaunchMessage(new LocalMessagingService({ baseUrl: local.push, idToken }), launchMessageFrom(location)),
  );
  setAnalytics(new LocalAnalytics({ url: local.analytics }));
  setCrashlytics(new LocalCrashlytics({ url: local.crash }));
  setRemoteConfig(new LocalRemoteConfigService({ url: local.config }));
  // Uploads start only from a screen, never from the first page: the adapter's code loads beside it.
  void import("#/platform/storage/local_storage_service")
    .then(({ LocalStorageService }) => setStorage(new LocalStorageService(idToken, { baseUrl: local.storage })))
    .catch(() => undefined);
  if (!container.isRegistered(FirestoreToken)) {
    // The document database's code loads beside the first page, which reads no document.
    firestoreLoad = loadBesideFirstPage(import("#/platform/firestore/local_firestore"))
      .then(({ LocalFirestore }) => {
        if (!container.isRegistered(FirestoreToken)) {
          container.put(FirestoreToken, new LocalFirestore(idToken, { baseUrl: local.docs }));
        }
      })
      // Left unregistered: a later `container.find(FirestoreToken)` reports it.
      .catch(() => undefined);
  }
}

/** Settles once the document database is in the container (or could not load). */
export function firestoreReady(): Promise<void> {
  return firestoreLoad;
}
