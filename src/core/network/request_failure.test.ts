import { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n, trText } from "#/platform/i18n";
import { ErrorRoads, errorMessageKey } from "./error_message_key";
import { requestFailureOf } from "./request_failure";
import { RestClient } from "./rest_client";
import { ServerException } from "./server_exception";
import { TEST_BASE_URLS } from "./testing/fake_http_session";
import { listeningServer, testHttpClient } from "./testing/test_http_client";

const server = listeningServer();
const URL = `${TEST_BASE_URLS.FIREBASE}/student/list`;

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
});

/** What a request through the app's client throws when the back end answers with `reply`. */
async function failureOf(reply: () => Response | Promise<Response>, read: "text" | "object" = "object") {
  server.use(http.get(URL, reply));
  const rest = new RestClient(testHttpClient());
  const operation = { method: "GET", path: "{FIREBASE}/student/list" } as const;
  return (read === "text" ? rest.text(operation) : rest.object(operation, (json) => json)).then(
    () => expect.fail("the request should fail"),
    (error: unknown) => error,
  );
}

describe("a failed request", () => {
  it.each([
    [
      "no connection",
      "offline",
      "Sem conexão com a internet. Verifique sua rede e tente novamente.",
      () => HttpResponse.error(),
    ],
    [
      "an expired session",
      "unauthorized",
      "Sua sessão expirou. Tente novamente.",
      () => HttpResponse.json({}, { status: 401 }),
    ],
    [
      "a refused access",
      "forbidden",
      "Você não tem permissão para isso.",
      () => HttpResponse.json({}, { status: 403 }),
    ],
    [
      "a record that is gone",
      "notFound",
      "Não encontramos o que você procurava.",
      () => new HttpResponse(null, { status: 404 }),
    ],
    [
      "a conflict the back end words",
      "conflict",
      "Plano em uso",
      () => HttpResponse.json({ falha: "Plano em uso" }, { status: 409 }),
    ],
    [
      "an input refused in the back end's words",
      "refused",
      "Nome inválido",
      () => HttpResponse.json({ erro: "Nome inválido" }, { status: 422 }),
    ],
    [
      "an input refused without words",
      "refused",
      "Não foi possível completar a ação, tente novamente",
      () => HttpResponse.json({}, { status: 422 }),
    ],
    [
      "an erro that is an object",
      "refused",
      "Não foi possível completar a ação, tente novamente",
      () => HttpResponse.json({ erro: { campo: "nome" } }, { status: 400 }),
    ],
    [
      "a failing server",
      "server",
      "O serviço está indisponível no momento. Tente mais tarde.",
      () => HttpResponse.text("Internal Server Error", { status: 500 }),
    ],
    [
      "a reply that is no object",
      "badReply",
      "Recebemos uma resposta inesperada. Tente novamente.",
      () => HttpResponse.json({ sucesso: [1, 2] }),
    ],
  ])("%s is a %s failure; the user reads %j", async (_name, kind, text, reply) => {
    const error = await failureOf(reply);
    expect(requestFailureOf(error)?.kind).toBe(kind);
    expect(trText(errorMessageKey(error, ErrorRoads.failureText))).toBe(text);
  });

  it("a text reply that is not the envelope is a bad reply, not the parser's English", async () => {
    const error = await failureOf(() => HttpResponse.text("<html>proxy</html>"), "text");
    expect(requestFailureOf(error)?.kind).toBe("badReply");
    expect(trText(errorMessageKey(error, ErrorRoads.failureText))).toBe(
      "Recebemos uma resposta inesperada. Tente novamente.",
    );
  });

  it("a reply that does not come in time is a timeout", async () => {
    // The browser's client gives up the way this stand-in does, after the client's own waiting time.
    const error = await testHttpClient()
      .request({
        url: "{FIREBASE}/student/list",
        adapter: async (config) => {
          throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
        },
      })
      .then(
        () => expect.fail("the request should fail"),
        (failure: unknown) => failure,
      );
    expect(requestFailureOf(error)?.kind).toBe("timeout");
    expect(trText(errorMessageKey(error, ErrorRoads.failureText))).toBe(
      "O servidor demorou a responder. Tente novamente.",
    );
  });

  it("keeps its kind under a repository's failure, which keeps its own text", async () => {
    const cause = await failureOf(() => HttpResponse.json({ falha: "Plano em uso" }, { status: 409 }));
    const error = new ServerException("Erro ao buscar planos", { cause });
    expect(requestFailureOf(error)).toMatchObject({ kind: "conflict", falha: "Plano em uso" });
    expect(errorMessageKey(error, ErrorRoads.failureText)).toBe("Erro ao buscar planos");
  });

  it("puts the translated text, not the client's English, after a repository's prefix", async () => {
    const error = await failureOf(() => HttpResponse.json({}, { status: 400 }));
    expect(`Failed to fetch sales: ${errorMessageKey(error, ErrorRoads.causeText)}`).toBe(
      "Failed to fetch sales: Não foi possível completar a ação, tente novamente",
    );
  });
});
