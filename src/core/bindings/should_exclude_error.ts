// Which uncaught errors the global hooks drop: network failures and refused sessions say nothing about a bug.
import { httpStatusOf, networkCodeOf } from "#/core/network/http_client_error";
import { NetworkUnreachable } from "#/platform/network_unreachable";

/** Codes axios gives when no reply came: the network or the socket failed. */
const NETWORK_CODES = new Set(["ERR_NETWORK", "ECONNABORTED", "ECONNREFUSED", "ECONNRESET", "ETIMEDOUT", "EPIPE"]);

/**
 * What browsers and the bundler say when a script or style of the build could not be fetched, as before the service
 * worker holds the build: Chromium, Firefox, Safari, Vite's style preload and chunk loaders, in that order.
 */
const MODULE_FETCH_FAILURES = [
  /Failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /Importing a module script failed/i,
  /Unable to preload CSS/i,
  /Loading (CSS )?chunk \S+ failed/i,
];

export function shouldExcludeError(error: unknown): boolean {
  if (NETWORK_CODES.has(networkCodeOf(error) ?? "")) return true;
  // A fetch that got no reply is the browser's form of a socket error.
  if (error instanceof NetworkUnreachable) return true;
  if (isModuleFetchFailure(error)) return true;
  if (String(error).includes("Connection")) return true;
  return httpStatusOf(error) === 401;
}

/** The error, or one it was caused by, is a failed fetch of the build's own code. */
function isModuleFetchFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; current != null && depth < 5; depth++) {
    if (current instanceof Error && current.name === "ChunkLoadError") return true;
    const text = current instanceof Error ? current.message : String(current);
    if (MODULE_FETCH_FAILURES.some((failure) => failure.test(text))) return true;
    current = current instanceof Error ? current.cause : null;
  }
  return false;
}
