import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { AssessmentRemoteDataSource } from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuestionEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { AssessmentsRepositoryImpl } from "./assessments_repository_impl";

const server = listeningServer();

const FN = `${TEST_BASE_URLS.FIREBASE}/physicalAssessment`;

function repository(): AssessmentsRepositoryImpl {
  return new AssessmentsRepositoryImpl(new AssessmentRemoteDataSource(testHttpClient()));
}

async function failure(call: Promise<unknown>): Promise<ServerException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ServerException);
  return error as ServerException;
}

describe("AssessmentsRepositoryImpl", () => {
  it("searches by refUsuario and reads an empty array as no assessments", async () => {
    let url = "";
    server.use(
      http.get(`${FN}/searchPhysicalAssessment`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ sucesso: [] });
      }),
    );
    expect(await repository().getPhysicalAssessment("s1")).toEqual([]);
    expect(new URL(url).searchParams.get("refUsuario")).toBe("s1");
  });

  it.each([
    ["a protocol in lower case", [{ avaliacoes: [{ protocolo: "yuhasz" }] }]],
    ["a creation date that is no date", [{}, { dataCriacao: "não é data" }]],
    ["an object instead of a list", { documentKey: "a1" }],
  ])("fails the whole search on %s", async (_case, body) => {
    server.use(http.get(`${FN}/searchPhysicalAssessment`, () => HttpResponse.json({ sucesso: body })));
    const error = await failure(repository().getPhysicalAssessment("s1"));
    expect(error.falha).toMatch(/^Failed to get physical assessments: ./);
  });

  it("sends the whole record and reads the stored one from the envelope", async () => {
    let sent: Record<string, unknown> = {};
    server.use(
      http.post(`${FN}/mantainPhysicalAssessment`, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ sucesso: { ...sent, documentKey: "k1", agendada: false } });
      }),
    );
    const question = new AssessmentsPhysicalQuestionEntity({
      question: "Peso *",
      answer: new AssessmentsAnswerEntity("72.5"),
    });
    const stored = await repository().sendPhysicalAssessment(
      new AssessmentsFirebaseEntity({
        refUser: "s1",
        assessmentsQuiz: [new AssessmentsPhysicalQuizEntity({ questions: [question] })],
      }),
    );
    expect(Object.keys(sent)).toHaveLength(16);
    expect(sent).toMatchObject({ refUsuario: "s1", agendada: null, documentKey: null });
    expect(stored.documentKey).toBe("k1");
    expect(stored.assessmentsQuiz?.[0].questions?.[0].answer?.answer).toBe("72.5");
  });

  it("asks for the comparison with the query after ?&, refUsuario first", async () => {
    let url = "";
    server.use(
      http.get(`${FN}/comparasionPhysicalAssessment`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ sucesso: [{ nome: "Perimetria", comparacao: [] }] });
      }),
    );
    const found = await repository().comparePhysicalAssessments("s1", "a1", "a2");
    expect(url.slice(url.indexOf("?"))).toBe("?&refUsuario=s1&refAvaliacao1=a1&refAvaliacao2=a2");
    expect(found[0].name).toBe("Perimetria");
  });

  it.each<[string, (r: AssessmentsRepositoryImpl) => Promise<unknown>, string, () => Response]>([
    [
      "an upload answered with no JSON",
      (r) => r.uploadImageAssessments("iVBOR"),
      "Failed to send physical assessments: ",
      () => new HttpResponse("<html>", { headers: { "Content-Type": "text/html" } }),
    ],
    [
      "a delete refused",
      (r) => r.deletePhysicalAssessment("a1"),
      "Failed to send remove assessments: ",
      () => HttpResponse.json({ erro: "Proibido" }, { status: 403 }),
    ],
    [
      "a comparison with a unit that is no member",
      (r) => r.comparePhysicalAssessments("s1", "a1", "a2"),
      "Failed to  compare physical assessments: ",
      () => HttpResponse.json({ sucesso: [{ comparacao: [{ unidadeMedida: "%" }] }] }),
    ],
  ])("fails %s with its fixed message", async (_case, call, message, reply) => {
    server.use(
      http.post(`${TEST_BASE_URLS.FIREBASE}/clienteApp/enviarImagem`, reply),
      http.delete(`${FN}/deletePhysicalAssessment`, reply),
      http.get(`${FN}/comparasionPhysicalAssessment`, reply),
    );
    const error = await failure(call(repository()));
    expect(error.falha.startsWith(message)).toBe(true);
    expect(error.falha.length).toBeGreaterThan(message.length);
  });

  it("uploads the Base64 text as plain text and gives the address", async () => {
    let body = "";
    let type = "";
    server.use(
      http.post(`${TEST_BASE_URLS.FIREBASE}/clienteApp/enviarImagem`, async ({ request }) => {
        body = await request.text();
        type = request.headers.get("content-type") ?? "";
        return HttpResponse.json({ sucesso: "https://files.test/a.png" });
      }),
    );
    expect(await repository().uploadImageAssessments("iVBOR")).toBe("https://files.test/a.png");
    expect(body).toBe("iVBOR");
    expect(type).toMatch(/^text\/plain/);
  });
});
