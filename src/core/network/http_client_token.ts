import type { AxiosInstance } from "axios";
import { createToken } from "#/platform/state";

/**
 * The app's HTTP client as data sources use it: its request methods only, so the client behind them can load
 * with the first request; data sources take it by this type so that only this folder names axios.
 */
export type HttpClient = Pick<AxiosInstance, "request" | "get" | "delete" | "head" | "post" | "put" | "patch">;

/** The container key of the app's one HTTP client (`ServiceHttpProvider.getHttpClient`). */
export const HttpClientToken = createToken<HttpClient>("HttpClient");
