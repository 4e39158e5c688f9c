import type { AxiosInstance } from "axios";
import { createToken } from "#/platform/state";

/** The app's HTTP client; data sources take it by this type so that only this folder names axios. */
export type HttpClient = AxiosInstance;

/** The container key of the app's one HTTP client (`ServiceHttpProvider.getHttpClient`). */
export const HttpClientToken = createToken<HttpClient>("HttpClient");
