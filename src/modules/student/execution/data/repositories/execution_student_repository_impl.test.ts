import { isAxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import {
  ExecutionStudentRestDataSource,
  RUN_KEY_HEADER,
} from "#/modules/student/execution/data/datasources/execution_student_remote_data_source";
import { ExecutionStudentRepositoryImpl } from "./execution_student_repository_impl";

const server = listeningServer();

const FN = TEST_BASE_URLS.FIREBASE;

function repository(): ExecutionStudentRepositoryImpl {
  return new ExecutionStudentRepositoryImpl(new ExecutionStudentRestDataSource(testHttpClient()));
}

const seen: { url: URL; body: unknown; key: string | null }[] = [];
function record(reply: Record<string, unknown>) {
  return async ({ request }: { request: Request }) => {
    const text = await request.text();
    seen.push({
      url: new URL(request.url),
      body: text ? JSON.parse(text) : null,
      key: request.headers.get(RUN_KEY_HEADER),
    });
    return HttpResponse.json(reply as never);
  };
}
afterEach(() => {
  seen.length = 0;
});

describe("the training sheet", () => {
  it.each([
    [{ refTreino: "t1", refPlano: null }, "?refTreino=t1"],
    [{ refTreino: "t1", refPlano: "p1" }, "?refTreino=t1&refPlano=p1"],
  ])("drops a null query key: %j", async ({ refTreino, refPlano }, search) => {
    server.use(
      http.get(
        `${FN}/prescription/searchIndividualTrainingTranslationRepsString`,
        record({ sucesso: { nomeTreino: "A" } }),
      ),
    );
    const training = await repository().searchIndividualTraining(refTreino, refPlano);
    expect(training.nomeTreino).toBe("A");
    expect(seen[0].url.search).toBe(search);
  });

  it.each([
    ["a list", () => HttpResponse.json({ sucesso: [] })],
    ["an empty body", () => new HttpResponse(null, { status: 200 })],
    ["a field of the wrong type", () => HttpResponse.json({ sucesso: { nota: "4" } })],
    ["an error body", () => HttpResponse.json({ erro: "Treino não encontrado" }, { status: 404 })],
  ])("fails on %s with the operation's text", async (_what, reply) => {
    server.use(http.get(`${FN}/prescription/searchIndividualTrainingTranslationRepsString`, reply));
    const failure = await repository()
      .searchIndividualTraining("t1", "p1")
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).falha).toMatch(/^Failed to search training: ./);
  });
});

describe("the reports after a run", () => {
  it("sends the finish query keys even when empty, and cuts the counts", async () => {
    server.use(
      http.post(
        `${FN}/trainingExecution/getFinishTrainingData`,
        record({ sucesso: { trainingExecuted: 4.0, totalWeightLifted: 1520.7 } }),
      ),
    );
    const data = await repository().finishTrainingData("p1", "", "u1", { dataHoraString: "x" });
    expect(data).toMatchObject({ trainingExecuted: 4, totalWeightLifted: 1520 });
    expect(seen[0].url.search).toBe("?refPlanoTreino=p1&refTreinoNoPlano=&refAluno=u1");
    expect(seen[0].body).toEqual({ dataHoraString: "x" });
  });

  it("fails a finish answer whose count is a text", async () => {
    server.use(
      http.post(`${FN}/trainingExecution/getFinishTrainingData`, record({ sucesso: { seriesCompleted: "12" } })),
    );
    await expect(repository().finishTrainingData("p1", "t1", "u1", {})).rejects.toThrow(
      /^Failed to finish training data: .*/,
    );
  });

  it.each([
    ["", "?clienteApp="],
    ["app 1&x=#2", "?clienteApp=app%201%26x%3D%232"],
  ])("posts the push of app %j with the id encoded", async (app, search) => {
    server.use(http.post(`${FN}/general/registerPushNotification`, record({ sucesso: "ok" })));
    await repository().registerPushNotification({ titulo: "T", content: "C" }, app, "run-1");
    expect(seen[0].url.search).toBe(search);
    expect(seen[0].key).toBe("run-1");
  });

  it("writes both history records whole, with the run's key", async () => {
    server.use(
      http.post(`${FN}/trainingExecution/addExecutionToHistory`, record({ sucesso: "Execução salva com sucesso" })),
      http.post(`${FN}/trainingExecution/addExecutionToHistoryStudentLife`, record({ sucesso: "ok" })),
    );
    const repo = repository();
    await repo.addExecutionToHistory({ refPlanoTreino: "p1", qtdExec: "3", vezesNaSemana: "3" }, "run-1");
    await repo.addExecutionToHistoryStudentLife({ refTraining: "t1", totalTimesWeek: 3 }, "run-1");
    expect(Object.keys(seen[0].body as object)).toHaveLength(13);
    expect(seen[0].body).toMatchObject({ refPlanoTreino: "p1", vezesNaSemana: "3", nomeUsuario: null });
    expect(Object.keys(seen[1].body as object)).toHaveLength(12);
    expect(seen[1].body).toMatchObject({ ref_training: "t1", total_times_week: 3, user_name: null });
    expect(seen.map((s) => s.key)).toEqual(["run-1", "run-1"]);
  });

  it("hands a rejected update back as the HTTP client's own error", async () => {
    server.use(
      http.post(`${FN}/trainingExecution/updateTrainingExecution`, () =>
        HttpResponse.json({ erro: "x" }, { status: 403 }),
      ),
    );
    const failure = await repository()
      .updateTrainingExecution({ refTreino: "t1" })
      .catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ServerException);
    expect(isAxiosError(failure)).toBe(true);
  });
});
