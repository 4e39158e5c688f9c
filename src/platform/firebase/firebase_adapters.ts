// The `firebase` adapters of every cloud service, on one Firebase app made from the build's options. Loaded
// only when the build chooses Firebase, so the local road never carries the SDK.
import { getAnalytics } from "firebase/analytics";
import { initializeApp } from "firebase/app";
import { getAuth } from "firebase/auth";
import { getFirestore } from "firebase/firestore";
import { getMessaging } from "firebase/messaging";
import { getRemoteConfig } from "firebase/remote-config";
import { getStorage } from "firebase/storage";
import type { Analytics } from "#/platform/analytics/analytics";
import { FirebaseAnalytics } from "#/platform/analytics/firebase_analytics";
import type { AuthService } from "#/platform/auth/auth_service";
import { FirebaseAuthService } from "#/platform/auth/firebase_auth_service";
import { FirebaseFirestore } from "#/platform/firestore/firebase_firestore";
import type { Firestore } from "#/platform/firestore/firestore";
import { FirebaseMessagingService } from "#/platform/messaging/firebase_messaging_service";
import type { MessagingService } from "#/platform/messaging/messaging_service";
import { FirebaseRemoteConfigService } from "#/platform/remote_config/firebase_remote_config_service";
import type { RemoteConfigService } from "#/platform/remote_config/remote_config_service";
import { FirebaseStorageService } from "#/platform/storage/firebase_storage_service";
import type { StorageService } from "#/platform/storage/storage_service";

export interface FirebaseAdapterOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  /** The web-push key of Cloud Messaging. */
  vapidKey: string;
  /** The back end's push base: the web SDK cannot subscribe topics itself. */
  topicsUrl: string;
}

export interface FirebaseAdapters {
  auth: AuthService;
  analytics: Analytics;
  messaging: MessagingService;
  remoteConfig: RemoteConfigService;
  storage: StorageService;
  firestore: Firestore;
}

export function createFirebaseAdapters(options: FirebaseAdapterOptions): FirebaseAdapters {
  const { vapidKey, topicsUrl, ...appOptions } = options;
  const app = initializeApp(appOptions);
  return {
    auth: new FirebaseAuthService(getAuth(app)),
    analytics: new FirebaseAnalytics(getAnalytics(app)),
    messaging: new FirebaseMessagingService(getMessaging(app), { vapidKey, topicsUrl }),
    remoteConfig: new FirebaseRemoteConfigService(getRemoteConfig(app)),
    storage: new FirebaseStorageService(getStorage(app)),
    firestore: new FirebaseFirestore(getFirestore(app)),
  };
}
