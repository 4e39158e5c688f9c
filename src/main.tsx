// Start-up, in order: portrait only, the cloud adapters, the two error hooks, the container, the launch
// screen kept up (an element in index.html that the first page removes), then the root view, once the splash
// decision's first request is out.
/// <reference types="vite-plugin-pwa/vanillajs" />

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/styles/global.css";
import { FIRST_ROUTE, MyApp, startRootView } from "./core/bindings/app_root";
import { installGlobalErrorHooks } from "./core/bindings/global_error_hooks";
import { InitialBindings } from "./core/bindings/initial_bindings";
import { installPlatformAdapters } from "./core/bindings/platform_adapters";
import { HttpClientToken } from "./core/network/http_client_token";
import { whenClientLoaded } from "./core/network/lazy_http_client";
import { startLaterLoads } from "./core/utils/startup_loads";
import { whenIdle } from "./core/utils/when_idle";
import { nativeSplashRemoved } from "./platform/device/native_splash";
import { lockPortrait } from "./platform/device/orientation";
import { container } from "./platform/state";
import { SplashController } from "./shared/features/splash/presentation/controllers/splash_controller";

/** The first page's entry motion and its own loads are over by then. */
const FIRST_PAGE_SETTLES_MS = 1500;

/** The longest the root view's first drawing waits for the splash decision's first step. */
const FIRST_STEP_WAIT_MS = 1500;

/**
 * Settles once the splash decision's first request went out (or the decision ended without one): the decision
 * asked for it, the HTTP client's code is in, and the request had its turn. The launch screen covers the splash
 * page until the decision opens the next page, so its drawing can wait: on a slow phone's one busy thread it would
 * otherwise run ahead of the reads and the request the whole decision waits on, and every answer would come that
 * much later.
 */
function afterFirstStep(): Promise<void> {
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_STEP_WAIT_MS));
  const requestOut = container
    .find(SplashController)
    .firstStepTaken.then(() => whenClientLoaded(container.find(HttpClientToken)));
  return Promise.race([requestOut, waited]).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

async function main(): Promise<void> {
  // Every start opens the splash first, a reload of a later page's address too: the address says so at once
  // rather than naming the old page while the start-up code loads.
  history.replaceState(history.state, "", `#${FIRST_ROUTE}`);
  lockPortrait();
  await installPlatformAdapters();
  installGlobalErrorHooks();
  await InitialBindings.dependencies();
  startRootView();
  // Later pages' code comes once the first page is up and settled, in a quiet moment of the browser; a page that
  // needs it sooner starts it itself.
  void nativeSplashRemoved().then(() => setTimeout(() => whenIdle(startLaterLoads), FIRST_PAGE_SETTLES_MS));
  await afterFirstStep();
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();

// In a browser the built app's files are kept by the service worker the build generates, so that a page opened once
// goes on offline (a run's page is fetched when it opens). It registers once the first page has settled, not to
// compete with its loads; the packaged app carries its files.
async function keepAppOffline(): Promise<void> {
  const [{ isPackagedApp }, { registerSW }] = await Promise.all([
    import("./platform/device/packaged_app"),
    import("virtual:pwa-register"),
  ]);
  if (!isPackagedApp()) registerSW({ immediate: true });
}

if (import.meta.env.PROD) {
  void nativeSplashRemoved().then(() =>
    // Offline copies are a bonus: the app runs online without them.
    setTimeout(() => whenIdle(() => void keepAppOffline().catch(() => undefined)), FIRST_PAGE_SETTLES_MS),
  );
}
