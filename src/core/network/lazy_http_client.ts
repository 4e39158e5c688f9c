// The first page sends no request through the app's client, so the client's code (axios, the interceptors, the
// request log) loads with the first request instead of riding in the first page's script.
import type { HttpClient } from "./http_client_token";

/**
 * A client whose requests wait for `load` (called once, with the first request) and then go to the loaded client.
 * A failed load is tried again with the next request.
 */
export function lazyHttpClient(load: () => Promise<HttpClient>): HttpClient {
  let loading: Promise<HttpClient> | null = null;
  const client = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    request: async (config) => (await client()).request(config),
    get: async (url, config) => (await client()).get(url, config),
    delete: async (url, config) => (await client()).delete(url, config),
    head: async (url, config) => (await client()).head(url, config),
    post: async (url, data, config) => (await client()).post(url, data, config),
    put: async (url, data, config) => (await client()).put(url, data, config),
    patch: async (url, data, config) => (await client()).patch(url, data, config),
  } as HttpClient;
}

/** The app's client with its interceptors, loaded with the first request. */
export function appHttpClient(): HttpClient {
  return lazyHttpClient(() =>
    import("./service_http_provider").then(({ ServiceHttpProvider }) => new ServiceHttpProvider().getHttpClient()),
  );
}
