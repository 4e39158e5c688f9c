// Which uncaught errors the global hooks drop: network failures and refused sessions say nothing about a bug.
import { httpStatusOf, networkCodeOf } from "#/core/network/http_client_error";
import { NetworkUnreachable } from "#/platform/network_unreachable";

/** Codes axios gives when no reply came: the network or the socket failed. */
const NETWORK_CODES = new Set(["ERR_NETWORK", "ECONNABORTED", "ECONNREFUSED", "ECONNRESET", "ETIMEDOUT", "EPIPE"]);

export function shouldExcludeError(error: unknown): boolean {
  if (NETWORK_CODES.has(networkCodeOf(error) ?? "")) return true;
  // A fetch that got no reply is the browser's form of a socket error.
  if (error instanceof NetworkUnreachable) return true;
  if (String(error).includes("Connection")) return true;
  return httpStatusOf(error) === 401;
}
