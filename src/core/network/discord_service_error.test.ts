/*
 * Runs DiscordServiceError against an msw server that plays both the failing service and the
 * webhook, and checks the message posted and the line printed. The first case goes the whole way:
 * a RestClient request answered with 500 passes the LoggingInterceptor that holds the reporter and
 * ends as a post kept by captureReports. The other cases call enviarErroParaDiscord directly.
 * Handlers are dropped after each test, so a case registers its own webhook reply before it sends.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigURL } from "./config_url";
import { DiscordServiceError, type ErrorReportMessage } from "./discord_service_error";
import { LoggingInterceptor } from "./logging_interceptor";
import { RestClient } from "./rest_client";
import { ServiceHttpProvider } from "./service_http_provider";
import { makeSession, TEST_BASE_URLS } from "./testing/fake_http_session";

const server = setupServer();
// With "error", a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const WEBHOOK = "https://hooks.test/api/webhooks/1/abc";

/**
 * Returns the array at once and the handler fills it later, so read it only after the post has
 * ended. The default 204 is the one status the reporter prints as a success.
 */
function captureReports(status = 204): ErrorReportMessage[] {
  const reports: ErrorReportMessage[] = [];
  server.use(
    http.post(WEBHOOK, async ({ request }) => {
      reports.push((await request.json()) as ErrorReportMessage);
      return new HttpResponse(null, { status });
    }),
  );
  return reports;
}

describe("error report of a failed request", () => {
  it("sends one report with the service URL without its query and personal data masked", async () => {
    const reports = captureReports();
    server.use(
      http.get(`${TEST_BASE_URLS.FIREBASE}/accounts/searchUsuarioApp`, () =>
        HttpResponse.json({ erro: "falhou", email: "ana@example.com", senha: "pw" }, { status: 500 }),
      ),
    );
    const printed: string[] = [];
    const report = new DiscordServiceError(
      WEBHOOK,
      (line) => printed.push(line),
      async () => "2.3.4",
    );
    const provider = new ServiceHttpProvider({
      configUrl: new ConfigURL(TEST_BASE_URLS),
      session: makeSession(),
      logging: new LoggingInterceptor(() => {}, report),
    });
    const rest = new RestClient(provider.getHttpClient());
    await expect(
      rest.body({ method: "GET", path: "{FIREBASE}/accounts/searchUsuarioApp", query: { ref_user: "u1" } }),
    ).rejects.toThrow();
    // This line is printed only after the webhook has answered, so once it is there the report is
    // captured and can be counted.
    await vi.waitFor(() => expect(printed).toContain("Log de erro enviado com sucesso para o Discord"));

    expect(reports).toHaveLength(1);
    const [embed] = reports[0].embeds;
    expect(reports[0].username).toBe(" VersionApp: 2.3.4");
    expect(embed.fields).toEqual([
      { name: "StackTrace", value: expect.any(String) },
      { name: "URL do Serviço", value: `${TEST_BASE_URLS.FIREBASE}/accounts/searchUsuarioApp` },
    ]);
    expect(embed.description).toContain("falhou");
    expect(embed.description).not.toContain("ana@example.com");
    expect(embed.description).not.toContain("pw");
    expect(embed.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
  });
});

describe("DiscordServiceError", () => {
  it("a report that does not come from a request names no service", async () => {
    const reports = captureReports();
    await new DiscordServiceError(WEBHOOK, () => {}).enviarErroParaDiscord("TypeError: x", "at a()");
    // Without an err option buildErrorReport has no client error to read: the description passed
    // in stands, and the URL field gets its fixed text.
    expect(reports[0].embeds[0].description).toBe("TypeError: x");
    expect(reports[0].embeds[0].fields[1]).toEqual({ name: "URL do Serviço", value: "erro sem servico" });
  });

  it.each([
    [204, "Log de erro enviado com sucesso para o Discord"],
    [400, "Erro ao enviar log de erro para o Discord: 400"],
  ])("a webhook answering %i prints %j", async (status, line) => {
    // The reporter's validateStatus accepts every status, so a 400 does not throw; it takes the
    // else branch and prints its number, once.
    captureReports(status);
    const printed: string[] = [];
    await new DiscordServiceError(WEBHOOK, (text) => printed.push(text)).enviarErroParaDiscord("d", "s");
    expect(printed).toEqual([line]);
  });

  it("a webhook that cannot be reached is printed, never thrown", async () => {
    // HttpResponse.error() is a network failure without a status, so the post rejects and the
    // reporter's catch prints the line. If the error got out, the awaited call below would fail
    // the test.
    server.use(http.post(WEBHOOK, () => HttpResponse.error()));
    const printed: string[] = [];
    await new DiscordServiceError(WEBHOOK, (text) => printed.push(text)).enviarErroParaDiscord("d", "s");
    expect(printed[0]).toMatch(/^Erro ao enviar log de erro para o Discord: .+/);
  });
});
