// Chooses the adapters of the cloud services from the build's settings and installs them.
import { LocalAnalytics, setAnalytics } from "../../platform/analytics";
import { getAuth, LocalAuthService, setAuth } from "../../platform/auth";
import { LocalCrashlytics, setCrashlytics } from "../../platform/crashlytics";
import { FirestoreToken, LocalFirestore } from "../../platform/firestore";
import { LocalMessagingService, setMessaging } from "../../platform/messaging";
import { LocalRemoteConfigService, setRemoteConfig } from "../../platform/remote_config";
import { container } from "../../platform/state";
import { LocalStorageService, setStorage } from "../../platform/storage";
import { AppConfig } from "../config/app_config";
import { launchMessageFrom, withLaunchMessage } from "./launch_message";

export function installPlatformAdapters(location: Pick<Location, "search"> = window.location): void {
  if (AppConfig.cloudAdapter === "firebase") {
    console.warn("The Firebase adapters are not wired into start-up yet; using the local back end.");
  }
  const local = AppConfig.localBackEnd;
  setAuth(new LocalAuthService({ baseUrl: local.auth }));
  const idToken = () => getAuth().getIdToken();
  setMessaging(withLaunchMessage(new LocalMessagingService({ baseUrl: local.push }), launchMessageFrom(location)));
  setAnalytics(new LocalAnalytics({ url: local.analytics }));
  setCrashlytics(new LocalCrashlytics({ url: local.crash }));
  setRemoteConfig(new LocalRemoteConfigService({ url: local.config }));
  setStorage(new LocalStorageService(idToken, { baseUrl: local.storage }));
  if (!container.isRegistered(FirestoreToken)) {
    container.put(FirestoreToken, new LocalFirestore(idToken, { baseUrl: local.docs }));
  }
}
