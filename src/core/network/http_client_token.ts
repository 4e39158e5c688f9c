import type { AxiosInstance } from "axios";
import { createToken } from "#/platform/state";

/** The container key of the app's one HTTP client (`ServiceHttpProvider.getHttpClient`). */
export const HttpClientToken = createToken<AxiosInstance>("HttpClient");
