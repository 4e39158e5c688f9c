/*
 * Runs the onboarding repository with its real data source over a test HTTP client, with msw
 * answering in place of the back end. This covers the whole path from request body through
 * envelope and JSON reading to the entity or the named failure. Each test first installs a reply,
 * then calls the repository and looks at the recorded bodies or the rejection.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { OnboardingRemoteDatasource } from "#/modules/personal/onboarding/data/datasources/onboarding_remote_datasource";
import { OnboardingRepositoryImpl } from "./onboarding_repository_impl";

const server = listeningServer();

const FN = TEST_BASE_URLS.FIREBASE;

function repository(): OnboardingRepositoryImpl {
  return new OnboardingRepositoryImpl(new OnboardingRemoteDatasource(testHttpClient()));
}

/**
 * Installs an answer for one path and returns the array that collects request bodies. It is empty
 * at first and fills as requests arrive, so read it only after awaiting the call.
 */
function reply(path: string, answer: () => Response): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${FN}/clienteApp/${path}`, async ({ request }) => {
      bodies.push(await request.json());
      // The answer is a function because a response body can be read only once; each request gets
      // a fresh one.
      return answer();
    }),
  );
  return bodies;
}

describe("OnboardingRepositoryImpl", () => {
  it("posts the body and reads {} as a record with everything false", async () => {
    // The payload sits under "sucesso". Here it is present but has no fields, which is valid,
    // unlike the null payload in the failure cases below.
    const bodies = reply("consultarPrimeirosPassos", () => HttpResponse.json({ sucesso: {} }));
    const record = await repository().searchFirstSteps({ idUsuario: "app-1" });
    expect(bodies).toEqual([{ idUsuario: "app-1" }]);
    expect({ ...record }).toEqual({
      makeRegisterStudent: false,
      makePhysicalEvaluation: false,
      makeTrainingPrescription: false,
      makeProgramTraining: false,
      makeNews: false,
      idUsuario: "",
    });
  });

  // The three cases fail at different stages: no payload at all, a payload the strict schema
  // rejects, and an HTTP error status. The caller must see the same exception name and message
  // prefix for each.
  it.each([
    ["an empty answer", () => HttpResponse.json({ sucesso: null })],
    ["a flag of another type", () => HttpResponse.json({ sucesso: { makeNews: "sim" } })],
    ["an error answer", () => HttpResponse.json({ erro: "Acesso negado" }, { status: 403 })],
  ])("turns %s into the search failure", async (_case, answer) => {
    reply("consultarPrimeirosPassos", answer);
    await expect(repository().searchFirstSteps({ idUsuario: "app-1" })).rejects.toMatchObject({
      name: "ServerException",
      falha: expect.stringMatching(/^Failed to search firsts steps: /),
    });
  });

  it("saves without reading the answer, and names a failed save", async () => {
    // The payload is a plain string here, which would not do for the search; the save succeeds
    // because its answer is not read.
    const bodies = reply("manterPrimeirosPassos", () => HttpResponse.json({ sucesso: "ok" }));
    await repository().maintainFirstSteps({ idUsuario: "app-1", makeNews: true });
    expect(bodies).toEqual([{ idUsuario: "app-1", makeNews: true }]);

    // msw tries the handler added last first, so this reply takes over from the successful one on
    // the same path.
    reply("manterPrimeirosPassos", () => HttpResponse.json({ erro: "falhou" }, { status: 400 }));
    // Only the prefix is fixed, letter for letter; the detail after the colon may vary.
    await expect(repository().maintainFirstSteps({})).rejects.toMatchObject({
      falha: expect.stringMatching(/^Failed to maintain firsts steps: /),
    });
  });
});
