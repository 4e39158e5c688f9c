// The first page sends no request through the app's client, so the client's code (axios, the interceptors, the
// request log) loads with the first request instead of riding in the first page's script.
import { LoadOnce } from "#/core/utils/load_once";
import type { HttpClient } from "./http_client_token";
import type { HttpSession } from "./http_session";

/** Each lazy client's load in progress or done, for `whenClientLoaded`. */
const loads = new WeakMap<HttpClient, LoadOnce<HttpClient>>();

/**
 * Settles once the code of `client`'s loaded client is in, when a request has started that load (at once when none
 * has, or for a client that is not lazy). Never rejects: a failed load settles it too. The requests waiting on the
 * load then go out within the same turn of the event loop.
 */
export function whenClientLoaded(client: HttpClient): Promise<void> {
  const loading = loads.get(client)?.started;
  return loading
    ? loading.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * A client whose requests wait for `load` (called once, with the first request) and then go to the loaded client.
 * A failed load is tried again with the next request.
 */
export function lazyHttpClient(load: () => Promise<HttpClient>): HttpClient {
  const code = new LoadOnce(load);
  const client = () => code.get();
  const lazy = {
    request: async (config) => (await client()).request(config),
    get: async (url, config) => (await client()).get(url, config),
    delete: async (url, config) => (await client()).delete(url, config),
    head: async (url, config) => (await client()).head(url, config),
    post: async (url, data, config) => (await client()).post(url, data, config),
    put: async (url, data, config) => (await client()).put(url, data, config),
    patch: async (url, data, config) => (await client()).patch(url, data, config),
  } as HttpClient;
  loads.set(lazy, code);
  return lazy;
}

/** The app's client with its interceptors over `session`, loaded with the first request. */
export function appHttpClient(session: HttpSession): HttpClient {
  return lazyHttpClient(() =>
    import("./service_http_provider").then(({ ServiceHttpProvider }) =>
      new ServiceHttpProvider({ session }).getHttpClient(),
    ),
  );
}
