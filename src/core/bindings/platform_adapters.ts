// Chooses the adapters of the cloud services from the build's settings and puts them into the container:
// the one place where the app learns which platform services it has.

import { AppConfig } from "#/core/config/app_config";
import { loadAfterFirstPage } from "#/core/utils/startup_loads";
import { type Analytics, AnalyticsToken, LocalAnalytics } from "#/platform/analytics";
import { type AuthService, AuthToken, LocalAuthService } from "#/platform/auth";
import { CrashlyticsToken, LocalCrashlytics } from "#/platform/crashlytics";
import { BrowserFileDownloads } from "#/platform/files/browser_file_downloads";
import { FileDownloadsToken } from "#/platform/files/file_tokens";
import type { Firestore } from "#/platform/firestore";
import { FirestoreToken } from "#/platform/firestore/firestore_token";
import { LocalMessagingService, type MessagingService, MessagingToken } from "#/platform/messaging";
import { LocalRemoteConfigService, type RemoteConfigService, RemoteConfigToken } from "#/platform/remote_config";
import { container } from "#/platform/state";
import { lazyStorageService } from "#/platform/storage/lazy_storage_service";
import { StorageToken } from "#/platform/storage/storage_token";
import { installPlatformService as install } from "./install_platform_service";
import { launchMessageFrom, withLaunchMessage } from "./launch_message";

/**
 * Settles once every service the first page needs is in the container. The services of later pages whose code
 * loads after the first page (the document database, the device services) join the start-up loads that those
 * pages wait for (`startupLoadsSettled`); nothing else signals them.
 */
export function installPlatformAdapters(location: Pick<Location, "search"> = window.location): Promise<void> {
  const local = AppConfig.localBackEnd;
  // Firebase has no web SDK for crash records: they go to the configured sink on both roads.
  install(CrashlyticsToken, new LocalCrashlytics({ url: local.crash }));
  install(FileDownloadsToken, new BrowserFileDownloads());
  // Pickers, croppers, video tools, the documents folder and the device's own services are for later pages; their
  // code loads after the first page. A failed load leaves them unregistered: a later `container.find` reports it.
  // Not waited for: a failed load leaves them unregistered and a later lookup reports it.
  void loadAfterFirstPage(() =>
    import("./device_adapters").then(({ installDeviceAdapters }) => installDeviceAdapters()),
  ).catch(() => undefined);
  if (AppConfig.cloudAdapter === "firebase") return installFirebaseAdapters(location);
  install<AuthService>(AuthToken, new LocalAuthService({ baseUrl: local.auth }));
  const idToken = () => container.find(AuthToken).getIdToken();
  install<MessagingService>(
    MessagingToken,
    withLaunchMessage(new LocalMessagingService({ baseUrl: local.push, idToken }), launchMessageFrom(location)),
  );
  install<Analytics>(AnalyticsToken, new LocalAnalytics({ url: local.analytics }));
  install<RemoteConfigService>(RemoteConfigToken, new LocalRemoteConfigService({ url: local.config }));
  // Uploads start only from a screen, never from the first page: the adapter's code loads with the first call.
  install(
    StorageToken,
    lazyStorageService(() =>
      import("#/platform/storage/local_storage_service").then(
        ({ LocalStorageService }) => new LocalStorageService(idToken, { baseUrl: local.storage }),
      ),
    ),
  );
  if (!container.isRegistered(FirestoreToken)) {
    // The document database's code loads after the first page, which reads no document.
    void loadAfterFirstPage(() => import("#/platform/firestore/local_firestore"))
      .then(({ LocalFirestore }) =>
        install<Firestore>(FirestoreToken, new LocalFirestore(idToken, { baseUrl: local.docs })),
      )
      // Left unregistered: a later `container.find(FirestoreToken)` reports it.
      .catch(() => undefined);
  }
  return Promise.resolve();
}

async function installFirebaseAdapters(location: Pick<Location, "search">): Promise<void> {
  const { createFirebaseAdapters } = await import("#/platform/firebase/firebase_adapters");
  const firebase = createFirebaseAdapters({ ...AppConfig.firebase, topicsUrl: AppConfig.localBackEnd.push });
  install(AuthToken, firebase.auth);
  install(MessagingToken, withLaunchMessage(firebase.messaging, launchMessageFrom(location)));
  install(AnalyticsToken, firebase.analytics);
  install(RemoteConfigToken, firebase.remoteConfig);
  install(StorageToken, firebase.storage);
  install(FirestoreToken, firebase.firestore);
}
