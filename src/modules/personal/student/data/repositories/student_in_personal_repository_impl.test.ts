/*
 * Exercises the repository with its real data sources over a mocked HTTP server, so paths, bodies,
 * answer reading and error mapping are tested together. Each case installs its handlers, builds a
 * repository and checks either the entity returned or the exception raised. The document database
 * is an empty in-memory one, since these cases reach only the HTTP side.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AuthenticationException } from "#/core/network/authentication_exception";
import { ServerException } from "#/core/network/server_exception";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { PrescriptionRemoteDatasource } from "#/modules/personal/student/data/datasources/prescription_remote_datasource";
import { StudentInPersonalFirestoreDataSource } from "#/modules/personal/student/data/datasources/student_in_personal_firestore_data_source";
import { StudentInPersonalRemoteDatasource } from "#/modules/personal/student/data/datasources/student_in_personal_remote_datasource";
import { MemoryFirestore } from "#/platform/firestore";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { StudentInPersonalRepositoryImpl } from "./student_in_personal_repository_impl";

const server = listeningServer();

const FN = TEST_BASE_URLS.FIREBASE;

/**
 * Both remote sources share one client, and each call builds a new repository, so no state passes
 * between cases through it.
 */
function repository(): StudentInPersonalRepositoryImpl {
  const client = testHttpClient();
  return new StudentInPersonalRepositoryImpl(
    new StudentInPersonalRemoteDatasource(client),
    new PrescriptionRemoteDatasource(client),
    new StudentInPersonalFirestoreDataSource(new MemoryFirestore()),
  );
}

describe("student accounts", () => {
  it("sends the whole record and reads the created student", async () => {
    // Filled by the handler while the call runs, so it may be read only after the call has been
    // awaited.
    let sent: Record<string, unknown> = {};
    server.use(
      http.post(`${FN}/accounts/createUserStudentV2`, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ sucesso: { ref: "new1", nome: "Ana", situacao: "ATIVO" } });
      }),
    );
    const created = await repository().createUserStudent(new UserEntity({ nome: "Ana", email: "ana@x.y" }));
    expect(created).toMatchObject({ ref: "new1", nome: "Ana" });
    // Fields that were not set must arrive as explicit nulls; a key left out of the body would
    // fail this match.
    expect(sent).toMatchObject({ nome: "Ana", email: "ana@x.y", situacao: null, tipoPerfil: null });
  });

  // The three rows cover both exits of accountChange. An answer with a "falha" text becomes an
  // AuthenticationException carrying that text; an answer with "erro", or no answer, becomes a
  // ServerException with the fixed message.
  it.each([
    [
      "a refusal with a falha text",
      () => HttpResponse.json({ falha: "The password must be a string with at least 6 characters." }, { status: 400 }),
      new AuthenticationException("The password must be a string with at least 6 characters."),
    ],
    [
      "an error answer",
      () => HttpResponse.json({ erro: "Acesso negado" }, { status: 403 }),
      new ServerException("Erro ao atualizar aluno"),
    ],
    ["no answer at all", () => HttpResponse.error(), new ServerException("Erro ao atualizar aluno")],
  ])("turns %s into its failure", async (_case, answer, failure) => {
    server.use(http.post(`${FN}/accounts/createUserStudentV2`, answer));
    // The rejection is caught as a value so that its class and its falha text can be checked
    // separately.
    const error = await repository()
      .createUserStudent(new UserEntity())
      .catch((e: unknown) => e);
    // The class is compared as well as the text, because callers tell a refusal from a general
    // failure by the exception type.
    expect(error).toBeInstanceOf(failure.constructor);
    expect(error).toMatchObject({ falha: failure.falha });
  });

  it("reads the invitation as plain text and names the cause of a failure", async () => {
    server.use(
      http.get(`${FN}/accounts/searchMensageUserInvite`, ({ request }) =>
        HttpResponse.json({ sucesso: `Olá ${new URL(request.url).searchParams.get("refUsuario")}` }),
      ),
    );
    expect(await repository().getInviteStudent("s1")).toBe("Olá s1");
    // A handler added later takes precedence over the earlier one for the same path, so the second
    // call meets the failure.
    server.use(
      http.get(`${FN}/accounts/searchMensageUserInvite`, () => HttpResponse.json({ erro: "x" }, { status: 403 })),
    );
    // Only the prefix is fixed; the text after it depends on the cause.
    await expect(repository().getInviteStudent("s1")).rejects.toThrow(/^Failed to get invite student: /);
  });
});

describe("training programs", () => {
  // An empty list is a normal answer, not a failure, and must equal an entity built with no
  // arguments.
  it("gives an entity with every field absent when the student has none", async () => {
    server.use(
      http.get(`${FN}/prescription/searchTrainingProgramTranslationRepsString`, () =>
        HttpResponse.json({ sucesso: [] }),
      ),
    );
    expect(await repository().searchStudentTrainingProgram("s1")).toEqual(new TrainingProgramEntity());
  });

  it("puts the encoded time zone into the query unchanged", async () => {
    let search = "";
    server.use(
      http.post(`${FN}/trainingProgram/createTrainingProgramStudentLife`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ sucesso: { refPlanoTreino: "p1" } });
      }),
    );
    // The caller encodes the zone, turning "America/Sao_Paulo" into "America%2FSao_Paulo".
    // Encoding it again on the way would give "%252F" and fail the check below.
    const created = await repository().createTrainingProgram(
      encodeURIComponent("America/Sao_Paulo"),
      new TrainingProgramEntity(),
    );
    expect(search).toBe("?timeZone=America%2FSao_Paulo");
    expect(created.refPlanoTreino).toBe("p1");
  });

  // The answer has status 200 but holds a number in a text list, so the failure comes from reading
  // the program and must still end in the repository's own exception.
  it("turns a program that fails to read into the fixed failure", async () => {
    server.use(
      http.get(`${FN}/prescription/searchTrainingProgramTranslationRepsString`, () =>
        HttpResponse.json({ sucesso: [{ objetivos: [1] }] }),
      ),
    );
    await expect(repository().searchStudentTrainingProgram("s1")).rejects.toEqual(
      new ServerException("Erro ao consultar programa de treino do aluno"),
    );
  });
});
