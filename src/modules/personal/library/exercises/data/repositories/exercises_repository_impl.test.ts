import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { _ExercisesRemoteDatasource } from "#/modules/personal/library/exercises/data/datasources/exercises_remote_datasource";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExercisesRepositoryImpl } from "./exercises_repository_impl";

const server = listeningServer();

const FN = TEST_BASE_URLS.FIREBASE;

function repository(): ExercisesRepositoryImpl {
  return new ExercisesRepositoryImpl(new _ExercisesRemoteDatasource(testHttpClient()));
}

describe("ExercisesRepositoryImpl", () => {
  it("sends every member of the changes and the reference in the query, even an empty one", async () => {
    const seen: { ref: string | null; body: unknown }[] = [];
    server.use(
      http.patch(`${FN}/prescription/editFreeExercises`, async ({ request }) => {
        seen.push({ ref: new URL(request.url).searchParams.get("refExercicio"), body: await request.json() });
        return HttpResponse.json({ sucesso: "ok" });
      }),
    );
    expect(await repository().editExercise("", new ExerciseEntity({ nomeExercicio: "Novo" }))).toBe("ok");
    expect(seen[0].ref).toBe("");
    expect(seen[0].body).toMatchObject({ nomeExercicio: "Novo", urlVideo: null, gruposMusculares: null });
  });

  it.each([
    ["an error status", () => HttpResponse.json({ erro: "Acesso negado" }, { status: 403 })],
    ["an empty reply", () => new HttpResponse(null, { status: 200 })],
    ["no network", () => HttpResponse.error()],
  ])("reports %s with the operation's message", async (_case, answer) => {
    server.use(
      http.delete(`${FN}/prescription/deleteFreeExercises`, answer),
      http.patch(`${FN}/prescription/editFreeExercises`, answer),
      http.post(`${FN}/prescricaoLivre/manterExercicio`, answer),
    );
    const repo = repository();
    await expect(repo.deleteExercise("e1")).rejects.toMatchObject({ falha: "Erro ao deletar exercício" });
    await expect(repo.editExercise("e1", new ExerciseEntity())).rejects.toMatchObject({
      falha: "Erro ao editar exercício",
    });
    await expect(repo.maintainFreeExercise(new ExerciseEntity())).rejects.toMatchObject({
      falha: "Erro ao editar exercício",
    });
  });
});
