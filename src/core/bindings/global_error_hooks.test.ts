/*
 * Checks which errors the app drops and where the kept ones go. A table hands sample errors
 * straight to shouldExcludeError; the hook tests then send errors through onFrameworkError,
 * onPlatformError and a listener installed on a bare EventTarget. The hooks get sinks that write
 * into arrays in place of the app's defaults, so no crash log or network is reached, and each hook
 * test builds its own set.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { NetworkUnreachable } from "#/platform/network_unreachable";
import { type ErrorSinks, installGlobalErrorHooks, onFrameworkError, onPlatformError } from "./global_error_hooks";
import { shouldExcludeError } from "./should_exclude_error";

/**
 * Without a status the error carries no response, the shape axios gives a request that got no
 * reply. With httpError(401), error.response.status is 401.
 */
function httpError(status?: number, code?: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, statusText: "", headers: {}, config, data: {} };
  return new AxiosError("Request failed", code, config, {}, response);
}

/**
 * The hooks fill these arrays in place, so a test can take them out first and read them after the
 * hook ran. Both sinks leave the stack out, so no assertion here depends on it.
 */
function recordingSinks() {
  const recorded: [unknown, { fatal?: boolean }][] = [];
  const reported: string[] = [];
  const sinks: ErrorSinks = {
    recordError: (error, _stack, options) => void recorded.push([error, options]),
    report: (description) => void reported.push(description),
  };
  return { sinks, recorded, reported };
}

describe("shouldExcludeError", () => {
  it.each([
    ["a network failure without a reply", httpError(undefined, "ERR_NETWORK"), true],
    ["a socket reset", httpError(undefined, "ECONNRESET"), true],
    [
      "a failed fetch",
      new NetworkUnreachable("https://back.test/x", { cause: new TypeError("Failed to fetch") }),
      true,
    ],
    ["a text with Connection", new Error("Connection closed before full header"), true],
    ["a 401 reply", httpError(401), true],
    ["a 500 reply", httpError(500), false],
    ["a bug", new TypeError("x is undefined"), false],
    [
      "Chromium's failed page script",
      new TypeError(
        "Failed to fetch dynamically imported module: https://app.test/assets/start_execution_page-1a2b.js",
      ),
      true,
    ],
    [
      "Firefox's failed page script",
      new TypeError("error loading dynamically imported module: https://app.test/assets/x.js"),
      true,
    ],
    ["Safari's failed page script", new TypeError("Importing a module script failed."), true],
    ["a failed page style", new Error("Unable to preload CSS for /assets/start_execution_page-1a2b.css"), true],
    [
      "a chunk loader's failure",
      Object.assign(new Error("Loading chunk 42 failed."), { name: "ChunkLoadError" }),
      true,
    ],
    [
      "a failed page script behind a wrapper",
      new Error("The page could not open", { cause: new TypeError("Importing a module script failed.") }),
      true,
    ],
    [
      "the message of an uncaught failed import",
      "Uncaught TypeError: Failed to fetch dynamically imported module: x",
      true,
    ],
    ["a module that loaded and then broke", new SyntaxError("Unexpected token '<' in module script"), false],
  ])("%s → %s", (_name, error, dropped) => {
    expect(shouldExcludeError(error)).toBe(dropped);
  });
});

describe("global error hooks", () => {
  it("a framework error is recorded and reported; a dropped one neither", () => {
    const { sinks, recorded, reported } = recordingSinks();
    onFrameworkError(httpError(500), "at Page", sinks);
    onFrameworkError(httpError(401), "at Page", sinks);
    expect(recorded).toHaveLength(1);
    // The framework path passes only a reason, so the flag is absent, not false.
    expect(recorded[0][1].fatal).toBeUndefined();
    // The description is String(error), which joins the error's name and message.
    expect(reported).toEqual(["AxiosError: Request failed"]);
  });

  it("an uncaught rejection is recorded as fatal, never reported, and counts as handled", () => {
    const { sinks, recorded, reported } = recordingSinks();
    // The hooks use only addEventListener and removeEventListener, which a plain EventTarget has,
    // so the real window stays untouched.
    const target = new EventTarget() as Window;
    const dispose = installGlobalErrorHooks(target, sinks);
    // The event must be cancelable: preventDefault does nothing otherwise, and defaultPrevented
    // would stay false.
    const event = Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason: new Error("boom") });
    target.dispatchEvent(event);
    dispose();
    expect(recorded.map(([, options]) => options.fatal)).toEqual([true]);
    expect(reported).toEqual([]);
    expect(event.defaultPrevented).toBe(true);
    // A dropped error still counts as handled, yet adds no record: the one entry is "boom".
    expect(onPlatformError(new Error("Connection reset"), sinks)).toBe(true);
    expect(recorded).toHaveLength(1);
  });
});
