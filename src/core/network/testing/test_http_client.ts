// The shared client's set-up for tests that answer its requests with msw: one server per test file that also
// takes the error reports, and the real provider over the test base URLs and a signed-in stand-in session.
import type { AxiosInstance } from "axios";
import { HttpResponse, http, type RequestHandler } from "msw";
import { type SetupServer, setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
import { ConfigURL } from "#/core/network/config_url";
import { DiscordServiceError } from "#/core/network/discord_service_error";
import type { HttpSession } from "#/core/network/http_session";
import { LoggingInterceptor, type LogWriter } from "#/core/network/logging_interceptor";
import { ServiceHttpProvider } from "#/core/network/service_http_provider";
import { FakeTokenHolder, makeSession, TEST_BASE_URLS } from "./fake_http_session";

/** Where the tests' error reports go; the server answers it 204. */
export const ERROR_HOOK = "https://hooks.test/r";

/**
 * An msw server for the calling test file: it listens before the first test, refuses any request nothing
 * answers, drops each test's own handlers after it and keeps taking error reports.
 */
export function listeningServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(
    http.post(ERROR_HOOK, () => new HttpResponse(null, { status: 204 })),
    ...handlers,
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * The shared client as the app builds it, over `TEST_BASE_URLS`; by default for user "u1" holding back-end token
 * "tok", its log lines dropped.
 */
export function testHttpClient(options: { session?: HttpSession; log?: LogWriter } = {}): AxiosInstance {
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL(TEST_BASE_URLS),
    session: options.session ?? makeSession({ splash: new FakeTokenHolder("tok"), userRef: "u1" }),
    logging: new LoggingInterceptor(options.log ?? (() => {}), new DiscordServiceError(ERROR_HOOK, () => {})),
  });
  return provider.getHttpClient();
}
