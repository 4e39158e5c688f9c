/*
 * Runs the real provider, request log and app handlers included, against an msw server that
 * answers for every host, and checks both what leaves the client and what the caller gets back. A
 * test first calls `recordAll`, which installs the reply and returns a list that fills as requests
 * arrive, then sends one operation through the `RestClient` that `client` builds over a fake
 * session. The fakes hold the tokens and count renewals without sending anything, so the recorded
 * list holds only the client's own calls.
 */
import { isAxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ConfigURL } from "./config_url";
import { DiscordServiceError } from "./discord_service_error";
import { falhaOf, httpStatusOf } from "./http_client_error";
import type { HttpSession } from "./http_session";
import { LoggingInterceptor } from "./logging_interceptor";
import { ID_TOKEN_PROOF_HEADER } from "./request_paths";
import { RestClient } from "./rest_client";
import { errorObjectOf } from "./service_http_error";
import { ServiceHttpProvider } from "./service_http_provider";

import { FakeProcessorHolder, FakeTokenHolder, makeSession, TEST_BASE_URLS } from "./testing/fake_http_session";

const server = setupServer();
// The server starts with no handlers, so a test that sends before calling `recordAll` fails
// instead of reaching a real host.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops what `server.use` added, so one test's reply and its recording list do not carry over to
// the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const FN = TEST_BASE_URLS.FIREBASE;
/**
 * Given to the error reporter and matched in `recordAll`; both must use the same address, or
 * reports would be counted as client requests.
 */
const WEBHOOK = "https://hooks.test/report";

interface Seen {
  url: string;
  headers: Headers;
  body: string;
}

/**
 * Each call builds its own provider, so no token state or handler chain is shared between tests.
 * `getHttpClient` is what adds the app's handlers behind the log; without that call, placeholders
 * would stay unresolved. Pass `log` only when its lines are to be checked.
 */
function client(session: HttpSession, log: string[] = [], baseUrls: Record<string, string> = TEST_BASE_URLS) {
  const report = new DiscordServiceError(WEBHOOK, () => {});
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL(baseUrls),
    session,
    logging: new LoggingInterceptor((line) => log.push(line), report),
  });
  return new RestClient(provider.getHttpClient());
}

// Records every request to any host and answers with `reply`.
function recordAll(reply: () => Response = () => HttpResponse.json({ sucesso: true })): Seen[] {
  const seen: Seen[] = [];
  // `reply` is a function because a response body can be read only once, so each request needs a
  // fresh one.
  server.use(
    http.all("*", async ({ request }) => {
      // Answered before recording, so an error report never shifts `seen[0]` or the length checks.
      if (request.url === WEBHOOK) return new HttpResponse(null, { status: 204 });
      // Pushed before the reply is made, so the entry is there as soon as the awaited call
      // settles.
      seen.push({ url: request.url, headers: request.headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

describe("base URLs of the placeholders", () => {
  it("sends a {FIREBASE} path to the back end's base URL", async () => {
    const seen = recordAll();
    await client(makeSession()).none({
      method: "POST",
      path: "{FIREBASE}/general/setLanguage",
      query: { refUsuario: "u1" },
    });
    expect(seen[0].url).toBe(`${FN}/general/setLanguage?refUsuario=u1`);
  });

  it("drops an unknown first segment and uses the empty base URL", async () => {
    const seen = recordAll();
    await client(makeSession()).none({ method: "GET", path: "{NOWHERE}/api/thing" });
    // With {NOWHERE} dropped and no base URL, "/api/thing" is left as a relative address, which
    // resolves against the page's own origin.
    expect(seen[0].url).toBe(`${window.location.origin}/api/thing`);
  });

  it.each([
    ["{NET_CRED}/graphql", "https://netcred.test/api/graphql"],
    ["{VIA_CEP}/01001000/json/", "https://viacep.test/ws/01001000/json/"],
    ["{SOLVANTA}/sms/send", "https://solvanta.test/sms/send"],
  ])("resolves %s", async (path, url) => {
    const seen = recordAll();
    await client(makeSession()).none({ method: "POST", path });
    expect(seen[0].url).toBe(url);
  });
});

describe("reply envelope", () => {
  // The two rows with "sucesso" yield its value alone; the list and the map without it pass
  // through whole.
  it.each([
    ["a map whose sucesso is a list", { sucesso: [1, 2] }, [1, 2]],
    ["a list", [{ a: 1 }], [{ a: 1 }]],
    ["a map without sucesso", { a: 1 }, { a: 1 }],
    ["a map whose sucesso is a map", { sucesso: { a: 1 } }, { a: 1 }],
  ])("json: %s", async (_name, reply, expected) => {
    recordAll(() => HttpResponse.json(reply));
    await expect(client(makeSession()).body({ method: "GET", path: "{FIREBASE}/x/y" })).resolves.toEqual(expected);
  });

  it("unwraps a text reply that holds a JSON object with sucesso", async () => {
    // The body is JSON sent as plain text. The text operation gets the bare address only because
    // the envelope is parsed and opened first; otherwise the caller would receive the whole JSON
    // string.
    recordAll(() => HttpResponse.text(JSON.stringify({ sucesso: "https://files.test/p.png" })));
    const url = await client(makeSession()).text({
      method: "POST",
      path: "{FIREBASE}/clienteApp/enviarImagem",
      textBody: "aGk=",
    });
    expect(url).toBe("https://files.test/p.png");
  });

  it("fails a text reply that is not JSON", async () => {
    recordAll(() => HttpResponse.text("plain words"));
    await expect(client(makeSession()).text({ method: "GET", path: "{FIREBASE}/x/y" })).rejects.toThrow(/JSON/);
  });

  it.each([
    ["json", "body"],
    ["text", "text"],
  ] as const)(
    "hands a 400 with erro to a %s operation as an error whose error object is the message",
    async (_kind, method) => {
      recordAll(() => HttpResponse.json({ erro: "m" }, { status: 400 }));
      // Turns the rejection into a value to inspect. A call that wrongly succeeded would hand back
      // a body and fail the `isAxiosError` check.
      const failure = await client(makeSession())
        [method]({ method: "GET", path: "{FIREBASE}/x/y" })
        .catch((error: unknown) => error);
      expect(isAxiosError(failure)).toBe(true);
      // `errorObjectOf` gives "m" only for a `ServiceHttpError`; a plain axios error would come
      // back as itself.
      expect(errorObjectOf(failure)).toBe("m");
    },
  );

  it("keeps the falha sent beside an erro, with the reply's status", async () => {
    // The "falha" must keep this exact spelling: it is a key of the table in request_failure.ts
    // that maps to "emailAlreadyExists".
    recordAll(() => HttpResponse.json({ erro: "E-mail em uso", falha: "emaiAlreadyExists" }, { status: 409 }));
    const failure = await client(makeSession())
      .none({ method: "POST", path: "{FIREBASE}/accounts/createUserStudent", body: {} })
      .catch((error: unknown) => error);
    expect(errorObjectOf(failure)).toBe("E-mail em uso");
    // Both values come from the reply kept on the replacing error, whose own message holds only
    // the "erro".
    expect([falhaOf(failure), httpStatusOf(failure)]).toEqual(["emaiAlreadyExists", 409]);
  });
});

describe("back-end token", () => {
  it("a 401 starts exactly one token request and the call is not repeated", async () => {
    const seen = recordAll(() => HttpResponse.json({ erro: "expirado" }, { status: 401 }));
    const splash = new FakeTokenHolder("old");
    await expect(client(makeSession({ splash })).body({ method: "GET", path: "{FIREBASE}/x/y" })).rejects.toThrow();
    // Yields one microtask before counting, so a renewal begun just as the call rejects can still
    // show.
    await Promise.resolve();
    expect(splash.generateCalls).toBe(1);
    // The fake renews without HTTP, so the single entry is the refused call itself; a repeat would
    // make two.
    expect(seen).toHaveLength(1);
  });

  it("renews an expired token before the call and sends the new one unchanged", async () => {
    const seen = recordAll();
    const splash = new FakeTokenHolder("old", true);
    await client(makeSession({ splash })).none({ method: "GET", path: "{FIREBASE}/x/y" });
    expect(splash.generateCalls).toBe(1);
    // The token is sent bare, with no scheme word before it, unlike the processor's "JWT abc".
    expect(seen[0].headers.get("Authorization")).toBe("renewed-token");
  });

  it("a failed renewal sends the call without Authorization", async () => {
    const seen = recordAll();
    // `next` resolves to null, so `generateToken` returns false and the token stays null; the call
    // must still go out rather than fail.
    const splash = new FakeTokenHolder(null, true, async () => null);
    await client(makeSession({ splash })).none({ method: "GET", path: "{FIREBASE}/x/y" });
    expect(seen[0].headers.has("Authorization")).toBe(false);
  });

  it("the token request does not wait for a token and carries the sign-in proof", async () => {
    const seen = recordAll(() => HttpResponse.text(JSON.stringify({ sucesso: "t" })));
    // Missing and expired at once, the state that makes other calls renew first. Renewing here
    // would make the token request wait on its own result.
    const splash = new FakeTokenHolder(null, true);
    const rest = client(makeSession({ splash, idToken: "id-token-1" }));
    await rest.text({ method: "POST", path: "{FIREBASE}/usuario/gerarToken", body: { uuid: "u" } });
    expect(splash.generateCalls).toBe(0);
    expect(seen[0].headers.get(ID_TOKEN_PROOF_HEADER)).toBe("id-token-1");
  });

  it("other back-end requests do not carry the sign-in proof", async () => {
    const seen = recordAll();
    // The session does have an ID token, so the missing header shows that the path decides, not
    // the lack of a proof.
    await client(makeSession({ splash: new FakeTokenHolder(), idToken: "id" })).none({
      method: "GET",
      path: "{FIREBASE}/x/y",
    });
    expect(seen[0].headers.has(ID_TOKEN_PROOF_HEADER)).toBe(false);
  });
});

describe("request headers", () => {
  it("a back-end request carries the token, the user and the fixed headers", async () => {
    const seen = recordAll();
    await client(makeSession({ splash: new FakeTokenHolder("tok"), userRef: "ref-1" })).none({
      method: "GET",
      path: "{FIREBASE}/x/y",
    });
    const headers = seen[0].headers;
    expect(headers.get("Authorization")).toBe("tok");
    expect(headers.get("refUsuarioApp")).toBe("ref-1");
    expect(headers.get("Access-Control-Allow-Credentials")).toBe("true");
    expect(headers.get("Access-Control-Allow-Methods")).toBe("GET, POST, OPTIONS");
    expect(headers.get("Access-Control-Allow-Headers")).toBe(
      "Origin,Content-Type,X-Amz-Date,Authorization,X-Api-Key,X-Amz-Security-Token",
    );
  });

  it("goes out without reading an XSRF cookie, even where the browser's cookie read never answers", async () => {
    // The cookie is really set and the origin is the page's own, so a missing header means the
    // client did not use the cookie. The stubbed `cookieStore` never answers, so a client that
    // awaited it would hang until the test times out.
    const seen = recordAll();
    // A back end on the page's own origin, where a client would otherwise send the cookie's token.
    const sameOrigin = { ...TEST_BASE_URLS, FIREBASE: `${window.location.origin}/fn` };
    const page = window as unknown as { cookieStore?: unknown };
    page.cookieStore = { get: () => new Promise(() => {}) };
    document.cookie = "XSRF-TOKEN=from-a-cookie";
    try {
      await client(makeSession({ splash: new FakeTokenHolder("tok") }), [], sameOrigin).none({
        method: "GET",
        path: "{FIREBASE}/x/y",
      });
      expect(seen[0].headers.has("X-XSRF-TOKEN")).toBe(false);
    } finally {
      delete page.cookieStore;
      document.cookie = "XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT";
    }
  });

  it("sends no refUsuarioApp without a signed-in user", async () => {
    const seen = recordAll();
    await client(makeSession({ splash: new FakeTokenHolder() })).none({ method: "GET", path: "{FIREBASE}/x/y" });
    expect(seen[0].headers.has("refUsuarioApp")).toBe(false);
  });

  // The country counts as well as the language: pt_PT gives EN. The app's locale is pt_BR in every
  // row, so an EN also shows that the user's own choice wins over it.
  it.each([
    ["pt_BR", "PT-BR"],
    ["en_US", "EN"],
    ["es_ES", "EN"],
    ["pt_PT", "EN"],
  ])("the user's language %s sends userlang %s", async (locale, header) => {
    const seen = recordAll();
    const splash = new FakeTokenHolder();
    splash.localeController = { getLanguageDefault: async () => locale };
    await client(makeSession({ splash, appLocale: "pt_BR" })).none({ method: "GET", path: "{FIREBASE}/x/y" });
    expect(seen[0].headers.get("userlang")).toBe(header);
  });

  it("without a splash controller userlang follows the app's locale", async () => {
    const seen = recordAll();
    // `makeSession` falls back to pt_BR, so EN can only come from the locale passed here.
    await client(makeSession({ appLocale: "en_US" })).none({ method: "GET", path: "{FIREBASE}/x/y" });
    expect(seen[0].headers.get("userlang")).toBe("EN");
  });

  it.each(["{VIA_CEP}/01001000/json/", "{SOLVANTA}/sms/send"])("%s carries none of the app's headers", async (path) => {
    const seen = recordAll();
    // Every value the headers could carry is filled in, so their absence is due to the host and
    // not to an empty session.
    const session = makeSession({
      splash: new FakeTokenHolder("tok"),
      financial: new FakeProcessorHolder("jwt"),
      userRef: "ref-1",
    });
    await client(session).none({ method: "GET", path });
    for (const name of ["Authorization", "refUsuarioApp", "userlang", "Access-Control-Allow-Methods"]) {
      expect(seen[0].headers.has(name)).toBe(false);
    }
  });

  // An empty token counts as none: the header is left out instead of sent as "JWT " alone. The
  // back-end token "tok" must not take its place.
  it.each([
    [null, null],
    ["", null],
    ["abc", "JWT abc"],
  ])("a NetCred request with processor token %j carries Authorization %j", async (token, header) => {
    const seen = recordAll(() => HttpResponse.json({ data: {} }));
    const session = makeSession({
      splash: new FakeTokenHolder("tok"),
      financial: new FakeProcessorHolder(token),
      userRef: "r",
    });
    await client(session).body({ method: "POST", path: "{NET_CRED}/graphql", body: { query: "{ a }" } });
    expect(seen[0].headers.get("Authorization")).toBe(header);
    expect(seen[0].headers.has("refUsuarioApp")).toBe(false);
    expect(seen[0].headers.has("userlang")).toBe(false);
  });
});

describe("GraphQL authentication errors", () => {
  // In the third row the authentication wording comes second, after another error, and starts no
  // fetch.
  it.each([
    [[{ message: "User is not authenticated" }], 1],
    [[{ message: "Error decoding signature" }], 1],
    [[{ message: "Field missing" }, { message: "not authenticated" }], 0],
    [[], 0],
  ])("errors %j reach the caller unchanged and start %i token fetches", async (errors, fetches) => {
    const reply = { data: null, errors };
    const seen = recordAll(() => HttpResponse.json(reply));
    const financial = new FakeProcessorHolder("old");
    const body = await client(makeSession({ financial })).body({
      method: "POST",
      path: "{NET_CRED}/graphql",
      body: {},
    });
    expect(body).toEqual(reply);
    expect(financial.fetches).toBe(fetches);
    // The fake only counts fetches, so one entry means the query was not sent again after the
    // token fetch.
    expect(seen).toHaveLength(1);
  });
});

describe("request log", () => {
  it("shows the placeholder URI encoded and masks credentials in headers, query and body", async () => {
    recordAll();
    const log: string[] = [];
    const rest = client(makeSession({ splash: new FakeTokenHolder("secret-token") }), log);
    // Goes through the raw axios client to pass a caller's own Authorization header and query in
    // one call.
    await rest.http.post(
      "{FIREBASE}/usuario/updateSenhaDoUsuario",
      { uuid: "u1", password: "pw-1", nested: [{ novaSenha: "pw-2" }] },
      {
        params: { senha: "s3cret", refUsuario: "u1" },
        headers: { Authorization: "caller-token", [ID_TOKEN_PROOF_HEADER]: "secret-id" },
      },
    );
    const text = log.join("\n");
    // The log runs first in the chain, before the app's handlers put in the base URL, so it sees
    // the placeholder, with its braces percent-encoded.
    expect(text).toContain("URI: %7BFIREBASE%7D/usuario/updateSenhaDoUsuario?");
    expect(text).toContain("refUsuario=u1");
    expect(text).toMatch(/ - Authorization: \*+/);
    // Covers each place a secret can sit: headers, the query, the body's top level, and a map
    // inside a list ("pw-2").
    for (const secret of ["secret-token", "caller-token", "secret-id", "s3cret", "pw-1", "pw-2"]) {
      expect(text).not.toContain(secret);
    }
  });

  it("does not print the token a token reply carries", async () => {
    // Reply bodies are logged, as the next test shows, so this one has to be masked.
    recordAll(() => HttpResponse.text(JSON.stringify({ sucesso: "processor-secret" })));
    const log: string[] = [];
    await client(makeSession(), log).text({ method: "GET", path: "{FIREBASE}/financial/getTokenNetCred" });
    expect(log.join("\n")).not.toContain("processor-secret");
  });

  it("logs the failure before the error handler replaces it", async () => {
    recordAll(() => HttpResponse.json({ erro: "m" }, { status: 400 }));
    const log: string[] = [];
    await client(makeSession(), log)
      .none({ method: "GET", path: "{FIREBASE}/x/y" })
      .catch(() => {});
    // `toContain` on an array needs a whole line to match. The raw status and body are there
    // because the log's `onError` runs before the app's handler swaps the error.
    expect(log).toContain("STATUS CODE: 400");
    expect(log).toContain(JSON.stringify({ erro: "m" }));
  });
});
