import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure as configureTestingLibrary } from "@testing-library/react";
import { configure } from "mobx";
import { afterEach, vi } from "vitest";
import { removePlatformDoubles } from "#/platform/testing/platform_doubles";

// KORVANA_TEST_DEBUG=1 brings back what a passing run keeps quiet: MobX's strict-mode warnings about tests that
// set observables directly, and the back end's log lines.
// It also keeps the developer log of the shared HTTP client (debug lines of every request) out of a passing run.
if (import.meta.env.KORVANA_TEST_DEBUG !== "1") {
  configure({ enforceActions: "never" });
  console.debug = () => {};
}

// jsdom has no canvas; answering "no context", as a browser does when it cannot draw, keeps it from printing
// "not implemented" and sends the code down its no-canvas road.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// `findBy*` and `waitFor` wait for the element or state itself; their limit is only how long a loaded machine may take.
configureTestingLibrary({ asyncUtilTimeout: 10_000 });
// The same for `vi.waitFor`, whose own default limit (one second) is a guess of how fast the machine is.
const waitForState = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForState(callback, {
    timeout: 10_000,
    ...(typeof options === "number" ? { timeout: options } : options),
  })) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  removePlatformDoubles();
});
