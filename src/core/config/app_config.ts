import { readFlag, readSetting } from "./env";

export type AdapterKind = "local" | "firebase";

function adapter(name: string): AdapterKind {
  return readSetting(name, "local") === "firebase" ? "firebase" : "local";
}

/** Every setting of the build. Defaults point at the local back end on the same origin. */
export const AppConfig = {
  appName: readSetting("VITE_APP_NAME", "Korvana"),
  appVersion: readSetting("VITE_APP_VERSION", "1.0.0"),
  /** Which adapter plays the cloud services: the local back end or Firebase. */
  cloudAdapter: adapter("VITE_CLOUD_ADAPTER"),
  baseUrls: {
    FIREBASE: readSetting("VITE_FIREBASE_URL", "/api/functions"),
    NET_CRED: readSetting("VITE_NET_CRED_URL", "/api/netcred"),
    VIA_CEP: readSetting("VITE_VIA_CEP_URL", "/api/viacep"),
    SOLVANTA: readSetting("VITE_SOLVANTA_URL", "/api/solvanta"),
    WEB_APP_KORVANA: readSetting("VITE_WEB_APP_KORVANA_URL", "/"),
    TESTE: readSetting("VITE_TESTE_URL", "/api/functions"),
    STRIPE: readSetting("VITE_STRIPE_URL", "/api/stripe"),
  },
  localBackEnd: {
    docs: readSetting("VITE_LOCAL_DOCS_URL", "/api/docs"),
    auth: readSetting("VITE_LOCAL_AUTH_URL", "/api/auth"),
    storage: readSetting("VITE_LOCAL_STORAGE_URL", "/api/storage"),
    push: readSetting("VITE_LOCAL_PUSH_URL", "/api/push"),
    config: readSetting("VITE_LOCAL_CONFIG_URL", "/api/config"),
    crash: readSetting("VITE_LOCAL_CRASH_URL", "/api/crash"),
    analytics: readSetting("VITE_LOCAL_ANALYTICS_URL", "/api/analytics"),
    maps: readSetting("VITE_MAPS_URL", "/api/maps"),
    whatsapp: readSetting("VITE_WHATSAPP_URL", "/api/whatsapp"),
  },
  /** The maps web services' API key (39 characters); the local stand-in checks the same default. */
  mapsApiKey: readSetting("VITE_MAPS_API_KEY", "KorvanaLocalMapsKey-0123456789abcdefghi"),
  /** Part of the address of catalogue videos; those get "?storage" appended when listed. */
  catalogueVideoHostMarker: readSetting("VITE_CATALOGUE_VIDEO_HOST_MARKER", "/api/catalogue-media/"),
  /** The terms-of-use page the intro-video page's consent links to. */
  termsOfUseUrl: readSetting("VITE_TERMS_OF_USE_URL", "https://korvana.app/termos-de-uso"),
  errorReportWebhook: readSetting("VITE_ERROR_REPORT_WEBHOOK_URL", "/api/webhook/error-report"),
  /** User id of the back-end token asked before anyone is known (32 lower-case hexadecimal digits). */
  anonymousUserId: readSetting("VITE_ANONYMOUS_USER_ID", "0a1b2c3d4e5f60718293a4b5c6d7e8f9"),
  /** Base of the API documentation links the request log prints; empty prints none. */
  apiDocsUrl: readSetting("VITE_API_DOCS_URL", ""),
  firebase: {
    apiKey: readSetting("VITE_FIREBASE_API_KEY", ""),
    authDomain: readSetting("VITE_FIREBASE_AUTH_DOMAIN", ""),
    projectId: readSetting("VITE_FIREBASE_PROJECT_ID", ""),
    storageBucket: readSetting("VITE_FIREBASE_STORAGE_BUCKET", ""),
    messagingSenderId: readSetting("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    appId: readSetting("VITE_FIREBASE_APP_ID", ""),
    measurementId: readSetting("VITE_FIREBASE_MEASUREMENT_ID", ""),
    vapidKey: readSetting("VITE_FIREBASE_VAPID_KEY", ""),
  },
  /** The app's social-media handle, shown on the shared workout result. */
  socialMediaHandle: readSetting("VITE_SOCIAL_MEDIA_HANDLE", "@korvana.app"),
  /** Development helpers in the app (e.g. reading the SMS inbox); never on in a production build. */
  development: readFlag("VITE_DEVELOPMENT", import.meta.env.DEV),
} as const;
