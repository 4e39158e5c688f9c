import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { HelpersRestDatasource } from "#/shared/features/helpers/data/datasources/helpers_datasource";
import { HelpersRepositoryImpl } from "./helpers_repository_impl";

const server = listeningServer();

const FN = `${TEST_BASE_URLS.FIREBASE}/helpMenu`;

function repository(): HelpersRepositoryImpl {
  return new HelpersRepositoryImpl(new HelpersRestDatasource(testHttpClient()));
}

/** Answers GET `path` with `sucesso` and keeps each request's query text. */
function answer(path: string, sucesso: unknown): string[] {
  const queries: string[] = [];
  server.use(
    http.get(`${FN}/${path}`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json({ sucesso });
    }),
  );
  return queries;
}

const failsWith = (prefix: string) =>
  expect.objectContaining({ name: "ServerException", falha: expect.stringMatching(new RegExp(`^${prefix}.+`)) });

describe("HelpersRepositoryImpl", () => {
  it("takes the first video of the list", async () => {
    const queries = answer("searchVideoHelpMenu", [
      { dataEnvio: "2025-03-01T10:00:00.000Z", urlCapa: "/c1.jpg", idAjuda: "feed", urlVideo: "/v1.webm" },
      { urlCapa: "/c2.jpg", idAjuda: "feed", urlVideo: "/v2.webm" },
    ]);
    const video = await repository().queryHelpMenuVideos("feed");
    expect(queries).toEqual(["?idAjuda=feed"]);
    expect([video.urlCapa, video.urlVideo, video.dataEnvio?.toIso8601String()]).toEqual([
      "/c1.jpg",
      "/v1.webm",
      "2025-03-01T10:00:00.000Z",
    ]);
  });

  it.each([
    ["an empty list", []],
    ["a cover that is no text", [{ urlCapa: 3 }]],
  ])("fails the video load on %s", async (_case, reply) => {
    answer("searchVideoHelpMenu", reply);
    await expect(repository().queryHelpMenuVideos("feed")).rejects.toEqual(failsWith("Failed to find video: "));
  });

  it.each([
    ["texts", { media: "4.5", quantidadeAvaliacoes: "2" }, { media: "4.5", quantidadeAvaliacoes: "2" }],
    ["nothing", {}, { media: null, quantidadeAvaliacoes: null }],
  ])("reads a summary of %s", async (_case, reply, read) => {
    answer("searchAverageRatings", reply);
    expect({ ...(await repository().queryHelpMenuFeedback("feed")) }).toEqual(read);
  });

  it.each([
    ["a numeric average", { media: 4.5, quantidadeAvaliacoes: "2" }],
    ["a numeric count", { media: "4.5", quantidadeAvaliacoes: 2 }],
  ])("fails a summary with %s", async (_case, reply) => {
    answer("searchAverageRatings", reply);
    await expect(repository().queryHelpMenuFeedback("feed")).rejects.toEqual(failsWith("Failed to get feedback: "));
  });

  it("asks the own rating by help id then user, and refuses a value that is no text", async () => {
    const queries = answer("searchUserFeedback", { nota: "4" });
    expect([...(await repository().queryUserFeedback("feed", "u1"))]).toEqual([["nota", "4"]]);
    expect(queries).toEqual(["?idAjuda=feed&refUsuario=u1"]);
    answer("searchUserFeedback", { nota: 4 });
    await expect(repository().queryUserFeedback("feed", "u1")).rejects.toEqual(
      failsWith("Failed to get user feedback: "),
    );
  });

  it("posts the rating body in its order and names a refused send", async () => {
    const bodies: string[] = [];
    server.use(
      http.post(`${FN}/saveFeedbackHelpMenu`, async ({ request }) => {
        bodies.push(await request.text());
        return bodies.length === 1
          ? HttpResponse.json({ sucesso: true })
          : HttpResponse.json({ erro: "nota inválida" }, { status: 400 });
      }),
    );
    await repository().sendHelpMenuFeedback({ refUsuario: "u1", nota: 4, idAjuda: "feed" });
    expect(bodies).toEqual(['{"refUsuario":"u1","nota":4,"idAjuda":"feed"}']);
    await expect(repository().sendHelpMenuFeedback({ refUsuario: "u1", nota: 9, idAjuda: "feed" })).rejects.toEqual(
      failsWith("Failed to send feedback: "),
    );
  });
});
