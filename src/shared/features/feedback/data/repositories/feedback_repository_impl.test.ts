import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { FeedbackRestDatasource } from "#/shared/features/feedback/data/datasources/feedback_datasource";
import { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";
import { FeedbackRepositoryImpl } from "./feedback_repository_impl";

const server = listeningServer();

function repository(): FeedbackRepositoryImpl {
  return new FeedbackRepositoryImpl(new FeedbackRestDatasource(testHttpClient()));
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
