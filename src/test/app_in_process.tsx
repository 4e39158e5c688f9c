// The whole app started as the entry point starts it, on the real local back end with its demo data, inside a test:
// the page's address is the back end's, so the app's own relative URLs reach it as in the browser.
import { act, waitFor } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { createRoot } from "react-dom/client";
import { expect, vi } from "vitest";
import { MyApp, startRootView } from "#/core/bindings/app_root";
import { installGlobalErrorHooks } from "#/core/bindings/global_error_hooks";
import { InitialBindings } from "#/core/bindings/initial_bindings";
import { installPlatformAdapters } from "#/core/bindings/platform_adapters";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { startupLoadsSettled } from "#/core/utils/startup_loads";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { CrashlyticsToken, RecordingCrashlytics } from "#/platform/crashlytics";
import { MessagingToken } from "#/platform/messaging";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { type InProcessBackEnd, startInProcessBackEnd } from "#/platform/testing/in_process_back_end";
import { installJsdomGaps } from "./jsdom_gaps";

export interface AppInProcess {
  backEnd: InProcessBackEnd;
  /** Every error the app recorded: the global hooks' and the error boundary's among them. */
  crashes: RecordingCrashlytics;
  /** Uncaught errors and rejections, as the browser would report them. */
  uncaught: unknown[];
  /** What was printed as an error: React's warnings about drawing (a state set during another's render) among it. */
  printedErrors: string[];
  /** Settles once no request of the app has been under way for a moment (the push stream aside). */
  networkIdle(): Promise<void>;
  close(): Promise<void>;
}

/** The page's own jsdom, which the test environment hands over; its address can be changed. */
declare const jsdom: { reconfigure(options: { url: string }): void };

/** Requests under way; the push stream stays open for the whole run and is not counted. */
function trackRequests(): { count: () => number; restore: () => void } {
  let open = 0;
  const counted = (url: string) => !url.includes("/api/push/stream");
  const nodeFetch = globalThis.fetch;
  // Node's fetch knows no page: relative URLs are read against the page's address, as a browser reads them.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === "string" ? new URL(input, window.location.href) : input;
    const count = counted(String(url));
    if (count) open++;
    try {
      return await nodeFetch(url, init);
    } finally {
      if (count) open--;
    }
  });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    open++;
    this.addEventListener("loadend", () => open--, { once: true });
    return send.call(this, body);
  };
  return {
    count: () => open,
    restore: () => {
      XMLHttpRequest.prototype.send = send;
    },
  };
}

/** No request for this long, over at least QUIET_TURNS turns of the event loop, is the network at rest. */
const QUIET_MS = 150;
/** A loaded machine stretches each turn; the app's own turns (a reply read, a page drawn) must have run. */
const QUIET_TURNS = 6;
/** Longer than any page of the demo data keeps requesting on a busy machine. */
const IDLE_LIMIT_MS = 30_000;

/** Starts the back end and then the app on it, as `main` does, and draws the root view. */
export async function startAppInProcess(): Promise<AppInProcess> {
  const backEnd = await startInProcessBackEnd();
  jsdom.reconfigure({ url: `${backEnd.url}/` });
  history.replaceState(null, "", "#/splash-page");
  const requests = trackRequests();
  const restoreGaps = installJsdomGaps();
  const uncaught: unknown[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => uncaught.push(event.reason);
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
  const printedErrors: string[] = [];
  const printError = console.error;
  console.error = (...parts: unknown[]) => {
    printedErrors.push(parts.map(String).join(" "));
  };
  // Put first: start-up keeps a service already there, so the app's records land here.
  const crashes = new RecordingCrashlytics();
  container.put(CrashlyticsToken, crashes, { permanent: true });
  await installPlatformAdapters({ search: "" });
  const removeHooks = installGlobalErrorHooks();
  await InitialBindings.dependencies(new IDBFactory());
  startRootView();
  // A root of its own: the test set-up's clean-up unmounts what Testing Library rendered after every test, and the
  // app lives across the tests of a walk.
  const host = document.body.appendChild(document.createElement("div"));
  const view = createRoot(host);
  act(() => view.render(<MyApp />));
  await act(() => startupLoadsSettled());
  const networkIdle = async () => {
    const until = Date.now() + IDLE_LIMIT_MS;
    let quietSince = Date.now();
    let quietTurns = 0;
    while (Date.now() < until) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
      if (requests.count() > 0) {
        quietSince = Date.now();
        quietTurns = 0;
      } else if (++quietTurns >= QUIET_TURNS && Date.now() - quietSince >= QUIET_MS) return;
    }
  };
  return {
    backEnd,
    crashes,
    uncaught,
    printedErrors,
    networkIdle,
    async close() {
      // The push stream stays open until told, and the back end waits for it before it closes.
      (container.find(MessagingToken) as { close?: () => void }).close?.();
      act(() => view.unmount());
      host.remove();
      navigator.reset();
      removeHooks();
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
      console.error = printError;
      container.reset();
      restoreGaps();
      requests.restore();
      vi.unstubAllGlobals();
      await backEnd.close();
    },
  };
}

/** The app started for a suite with the development request log kept quiet, once it shows the login page. */
export async function startQuietAppAtLogin(): Promise<AppInProcess> {
  // The request log of a development build speaks at every request.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  const app = await startAppInProcess();
  await waitFor(() => expect(navigator.currentRoute).toBe("/login"), { timeout: 30_000 });
  return app;
}

/** Signs a demo user in through the sign-in page's own controller; the app then goes where it goes for them. */
export async function signInByEmail(email: string): Promise<void> {
  await act(() => container.find(LoginController).loginByEmail(email, "demo1234"));
  await waitFor(() => expect(navigator.currentRoute).not.toBe("/login"), { timeout: 30_000 });
}

export async function signOutToLogin(): Promise<void> {
  await act(() => container.find(PrincipalUserController).logOut());
  await waitFor(() => expect(navigator.currentRoute).toBe("/login"), { timeout: 30_000 });
}
