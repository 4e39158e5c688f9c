// Which uncaught errors the global hooks drop: network failures and refused sessions say nothing about a bug.
import { isAxiosError } from "axios";

/** Codes axios gives when no reply came: the network or the socket failed. */
const NETWORK_CODES = new Set(["ERR_NETWORK", "ECONNABORTED", "ECONNREFUSED", "ECONNRESET", "ETIMEDOUT", "EPIPE"]);

export function shouldExcludeError(error: unknown): boolean {
  if (isAxiosError(error) && !error.response && NETWORK_CODES.has(error.code ?? "")) return true;
  // A failed fetch is the browser's form of a socket error.
  if (error instanceof TypeError && /failed to fetch|networkerror|load failed/i.test(error.message)) return true;
  if (String(error).includes("Connection")) return true;
  return isAxiosError(error) && error.response?.status === 401;
}
