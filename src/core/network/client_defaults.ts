// The options every axios client of the app starts from, and the client that adds nothing to them.
import axios, { type AxiosInstance } from "axios";

/**
 * What every client of the app is made with. The back end knows a caller by the token each request carries, never by
 * a cookie, so no request sends an XSRF token: reading that cookie first is asynchronous in a browser with the
 * Cookie Store, and on a busy phone it held each request back by a tenth of a second or more before it went out.
 */
export const CLIENT_DEFAULTS = { withXSRFToken: false } as const;

/** A client with default options and none of the app's interceptors (postal codes, outside services, error reports). */
export function createBareHttpClient(): AxiosInstance {
  return axios.create(CLIENT_DEFAULTS);
}
