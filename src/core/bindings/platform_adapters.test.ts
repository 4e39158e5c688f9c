/*
 * Checks which adapters installPlatformAdapters puts into the container for each cloud setting.
 * The Firebase SDK modules are replaced by mocks that log into the shared sdk object, while the
 * app's own adapter classes are the real ones. Each test goes through install, which stubs the
 * environment, reloads the modules and returns the container of that fresh module graph; the hooks
 * below clear the log and undo the stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The SDK's modules: each `getX` records the app it was handed, so the test sees one app for every service.
const sdk = vi.hoisted(() => ({ apps: [] as { options: unknown }[], services: [] as [string, unknown][] }));
/**
 * The mocks below are hoisted above this constant, but their factories run only when an SDK module
 * is first imported, inside install, and by then it is set.
 */
const service = (name: string) => (app: unknown) => {
  sdk.services.push([name, app]);
  return { name };
};
vi.mock("firebase/app", () => ({
  // Every call builds a new object, so a second initializeApp would show both in the length of
  // apps and in the identity check on the services.
  initializeApp: (options: unknown) => {
    const app = { options };
    sdk.apps.push(app);
    return app;
  },
}));
vi.mock("firebase/analytics", () => ({ getAnalytics: service("analytics") }));
vi.mock("firebase/auth", () => ({ getAuth: service("auth") }));
vi.mock("firebase/firestore", () => ({ getFirestore: service("firestore") }));
vi.mock("firebase/messaging", () => ({ getMessaging: service("messaging") }));
vi.mock("firebase/remote-config", () => ({ getRemoteConfig: service("remoteConfig") }));
vi.mock("firebase/storage", () => ({ getStorage: service("storage") }));

/**
 * The first entry sends installPlatformAdapters down its Firebase branch; the others are the
 * options the first test looks for on the app.
 */
const FIREBASE_ENV = {
  VITE_CLOUD_ADAPTER: "firebase",
  VITE_FIREBASE_API_KEY: "key-1",
  VITE_FIREBASE_PROJECT_ID: "korvana-test",
  VITE_FIREBASE_APP_ID: "1:2:web:3",
  VITE_FIREBASE_STORAGE_BUCKET: "korvana-test.appspot.com",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "2",
  VITE_FIREBASE_VAPID_KEY: "vapid-1",
};

/**
 * The order matters: stubs first, then the module reset, then the imports. A module evaluated
 * before the stubs would keep the settings of an earlier test.
 */
async function install(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  const { installPlatformAdapters } = await import("./platform_adapters");
  // The settings are read when the modules load, so the container and the tokens are the reloaded ones.
  const { container } = await import("#/platform/state");
  // A token imported at the top of the file would belong to another module graph, and the reloaded
  // container would not find it as a key.
  const tokens = {
    auth: (await import("#/platform/auth")).AuthToken,
    analytics: (await import("#/platform/analytics")).AnalyticsToken,
    crashlytics: (await import("#/platform/crashlytics")).CrashlyticsToken,
    messaging: (await import("#/platform/messaging")).MessagingToken,
    remoteConfig: (await import("#/platform/remote_config")).RemoteConfigToken,
    storage: (await import("#/platform/storage")).StorageToken,
    firestore: (await import("#/platform/firestore")).FirestoreToken,
  };
  // An empty search means no launch message. On the Firebase road this also waits for the
  // adapters' chunk, so the services can be looked up right after.
  await installPlatformAdapters({ search: "" });
  // The container exists only inside this module graph, so the closure carries it out to
  // afterEach.
  afterCurrent = () => container.reset();
  const find = (name: keyof typeof tokens) => container.find(tokens[name] as never) as object;
  return { container, tokens, find };
}

/**
 * Does nothing until an install has finished, so afterEach can call it even when install threw
 * early in the first test.
 */
let afterCurrent = () => {};

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays.
  sdk.apps.length = 0;
  sdk.services.length = 0;
});

afterEach(() => {
  vi.unstubAllEnvs();
  afterCurrent();
});

// Reloading the module graph takes a while on a busy machine.
describe("installPlatformAdapters", { timeout: 30_000 }, () => {
  it("with VITE_CLOUD_ADAPTER=firebase puts a Firebase adapter of every service, all on one app of the build's options", async () => {
    const { find, container, tokens } = await install(FIREBASE_ENV);
    expect(sdk.apps).toHaveLength(1);
    expect(sdk.apps[0]!.options).toMatchObject({
      apiKey: "key-1",
      projectId: "korvana-test",
      appId: "1:2:web:3",
      storageBucket: "korvana-test.appspot.com",
      messagingSenderId: "2",
    });
    // The key is set in the environment above, so this shows it is kept out of what initializeApp
    // receives.
    expect(sdk.apps[0]!.options).not.toHaveProperty("vapidKey");
    // Both sides are sorted: the set of services counts, not the order they are created in.
    expect(sdk.services.map(([name]) => name).sort()).toEqual(
      ["analytics", "auth", "firestore", "messaging", "remoteConfig", "storage"].sort(),
    );
    // Compares by identity, so an equal copy of the app would fail.
    expect(sdk.services.every(([, app]) => app === sdk.apps[0])).toBe(true);
    const names = (["auth", "analytics", "remoteConfig", "storage", "firestore"] as const).map(
      (name) => find(name).constructor.name,
    );
    expect(names).toEqual([
      "FirebaseAuthService",
      "FirebaseAnalytics",
      "FirebaseRemoteConfigService",
      "FirebaseStorageService",
      "FirebaseFirestore",
    ]);
    // The messaging adapter is wrapped to hand over the message the app was opened with.
    expect(Object.getPrototypeOf(find("messaging")).constructor.name).toBe("FirebaseMessagingService");
    expect(container.isRegistered(tokens.crashlytics)).toBe(true);
  });

  it("by default puts the local adapters and loads no Firebase SDK", async () => {
    const { find } = await install({ VITE_CLOUD_ADAPTER: "local" });
    expect(sdk.apps).toEqual([]);
    expect(find("auth").constructor.name).toBe("LocalAuthService");
    expect(find("analytics").constructor.name).toBe("LocalAnalytics");
    expect(find("remoteConfig").constructor.name).toBe("LocalRemoteConfigService");
  });

  it("puts the device and media services once their code has loaded beside the first page", async () => {
    const { container } = await install({ VITE_CLOUD_ADAPTER: "local" });
    // The device adapters are queued by loadAfterFirstPage and install does not wait for them.
    // Without this line the lookups below could run before they are registered.
    await (await import("#/core/utils/startup_loads")).startupLoadsSettled();
    const device = await import("#/platform/device");
    const media = await import("#/platform/media");
    const { BehaviorAnalyticsToken } = await import("#/platform/device/behavior_analytics");
    const names = [
      BehaviorAnalyticsToken,
      device.UrlLauncherToken,
      device.PermissionsToken,
      device.SystemBarsToken,
      device.InAppReviewToken,
      media.ImagePickerToken,
      media.ImageCropperToken,
      media.VideoThumbnailServiceToken,
    ].map((token) => (container.find(token as never) as object).constructor.name);
    // Outside the packaged shell: the browser's adapters.
    expect(names).toEqual([
      "BehaviorAnalyticsWeb",
      "BrowserUrlLauncher",
      "BrowserPermissions",
      "SystemBarsWeb",
      "InAppReviewWeb",
      "BrowserImagePicker",
      "BrowserImageCropper",
      "VideoThumbnailSeeker",
    ]);
    const trimmers = container.find(media.VideoTrimmerFactoryToken);
    // The token holds a factory, and each call must give a new trimmer, so two users never share
    // one.
    expect(trimmers()).not.toBe(trimmers());
    // Lists the entries not marked permanent; an empty list means that no service depends on the
    // route that was on top when it was put.
    expect(container.entriesInfo().filter((entry) => !entry.permanent)).toEqual([]);
  });

  it("puts the storage service at once, so a page binding it never waits on its code", async () => {
    const { container, tokens } = await install({ VITE_CLOUD_ADAPTER: "local" });
    // No turn of the event loop has passed for an import to land in.
    expect(container.isRegistered(tokens.storage)).toBe(true);
  });

  it("puts services that outlive every route", async () => {
    const { container, tokens } = await install({ VITE_CLOUD_ADAPTER: "local" });
    // installPlatformService marks its entries permanent, and a plain delete leaves such an entry
    // in place.
    container.delete(tokens.auth);
    expect(container.isRegistered(tokens.auth)).toBe(true);
  });
});
