import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigURL } from "#/core/network/config_url";
import { DiscordServiceError } from "#/core/network/discord_service_error";
import { LoggingInterceptor } from "#/core/network/logging_interceptor";
import { ServiceHttpProvider } from "#/core/network/service_http_provider";
import { FakeTokenHolder, makeSession, TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { FeedbackRestDatasource } from "#/shared/features/feedback/data/datasources/feedback_datasource";
import { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";
import { FeedbackRepositoryImpl } from "./feedback_repository_impl";

vi.mock("#/core/network/container_http_session", () => ({ containerHttpSession: {} }));

const server = setupServer(http.post("https://hooks.test/r", () => new HttpResponse(null, { status: 204 })));
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function repository(): FeedbackRepositoryImpl {
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL(TEST_BASE_URLS),
    session: makeSession({ splash: new FakeTokenHolder("tok"), userRef: "u1" }),
    logging: new LoggingInterceptor(() => {}, new DiscordServiceError("https://hooks.test/r", () => {})),
  });
  return new FeedbackRepositoryImpl(new FeedbackRestDatasource(provider.getHttpClient()));
}

function answer(reply: () => Response): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(`${TEST_BASE_URLS.FIREBASE}/general/evaluateTheApp`, async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

const sent = new FeedbackEntity({ refUsuario: "u1", comentario: "", problema: "", nota: "4", reacao: "Ótimo" });

describe("FeedbackRepositoryImpl", () => {
  it("posts all seven keys in order, absent ones as null, and reads the kept record", async () => {
    const bodies = answer(() => HttpResponse.json({ sucesso: { ...sent, idClienteApp: "app1", tipoPerfil: "ALUNO" } }));
    const kept = await repository().postFeedbackApp(sent);
    expect(bodies).toEqual([
      '{"refUsuario":"u1","idClienteApp":null,"comentario":"","problema":"","nota":"4","tipoPerfil":null,"reacao":"Ótimo"}',
    ]);
    expect([kept.idClienteApp, kept.tipoPerfil, kept.nota]).toEqual(["app1", "ALUNO", "4"]);
  });

  it.each([
    ["a refusal", () => HttpResponse.json({ erro: "nota inválida" }, { status: 400 })],
    ["a reply that is no object", () => HttpResponse.json({ sucesso: [1] })],
    ["a rating that is no text", () => HttpResponse.json({ sucesso: { nota: 4 } })],
  ])("names %s", async (_case, reply) => {
    answer(reply);
    await expect(repository().postFeedbackApp(sent)).rejects.toMatchObject({
      name: "ServerException",
      falha: expect.stringMatching(/^Failed post app feedback: .+/),
    });
  });
});
