import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigURL } from "#/core/network/config_url";
import { DiscordServiceError } from "#/core/network/discord_service_error";
import { LoggingInterceptor } from "#/core/network/logging_interceptor";
import { ServiceHttpProvider } from "#/core/network/service_http_provider";
import { FakeTokenHolder, makeSession, TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { OnboardingRemoteDatasource } from "#/modules/personal/onboarding/data/datasources/onboarding_remote_datasource";
import { OnboardingRepositoryImpl } from "./onboarding_repository_impl";

vi.mock("#/core/network/container_http_session", () => ({ containerHttpSession: {} }));

const server = setupServer(http.post("https://hooks.test/r", () => new HttpResponse(null, { status: 204 })));
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const FN = TEST_BASE_URLS.FIREBASE;

function repository(): OnboardingRepositoryImpl {
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL(TEST_BASE_URLS),
    session: makeSession({ splash: new FakeTokenHolder("tok"), userRef: "u1" }),
    logging: new LoggingInterceptor(() => {}, new DiscordServiceError("https://hooks.test/r", () => {})),
  });
  return new OnboardingRepositoryImpl(new OnboardingRemoteDatasource(provider.getHttpClient()));
}

function reply(path: string, answer: () => Response): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${FN}/clienteApp/${path}`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

describe("OnboardingRepositoryImpl", () => {
  it("posts the body and reads {} as a record with everything false", async () => {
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
    const bodies = reply("manterPrimeirosPassos", () => HttpResponse.json({ sucesso: "ok" }));
    await repository().maintainFirstSteps({ idUsuario: "app-1", makeNews: true });
    expect(bodies).toEqual([{ idUsuario: "app-1", makeNews: true }]);

    reply("manterPrimeirosPassos", () => HttpResponse.json({ erro: "falhou" }, { status: 400 }));
    await expect(repository().maintainFirstSteps({})).rejects.toMatchObject({
      falha: expect.stringMatching(/^Failed to maintain firsts steps: /),
    });
  });
});
