import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { httpErrorBody } from "#/core/network/http_client_error";
import { ServerException } from "#/core/network/server_exception";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { RestFeedDatasource } from "#/shared/features/feed/data/datasources/feed_datasource";
import { FeedRepositoryImpl } from "./feed_repository_impl";

const server = listeningServer();

const FN = TEST_BASE_URLS.FIREBASE;

function repository(): FeedRepositoryImpl {
  return new FeedRepositoryImpl(new RestFeedDatasource(testHttpClient()));
}

type Method = "get" | "patch" | "post" | "delete";

/** Answers `reply` at `path` and records the query text and body of the request. */
function capture(method: Method, path: string, reply: unknown) {
  const seen: { query?: string; body?: unknown } = {};
  server.use(
    http[method](`${FN}/${path}`, async ({ request }) => {
      seen.query = new URL(request.url).search;
      seen.body = request.body ? await request.json() : undefined;
      return HttpResponse.json({ sucesso: reply });
    }),
  );
  return seen;
}

describe("the feed's requests", () => {
  const repo = repository;
  it.each([
    [
      "consultPosts without a cursor",
      "get",
      "feed/consultarpublicacoes",
      [],
      () => repo().consultPosts(5, "app1", null, "u1"),
      "?clienteApp=app1&refUsuario=u1&quantidade=5",
    ],
    [
      "consultPosts without a customer app, with a cursor",
      "get",
      "feed/consultarpublicacoes",
      [],
      () => repo().consultPosts(5, null, 1700, "u1"),
      "?refUsuario=u1&quantidade=5&ultimoPostData=1700",
    ],
    [
      "consultUserPosts",
      "get",
      "feed/consultarpublicacoesdousuario",
      [],
      () => repo().consultUserPosts(10, "u1", 99),
      "?usuarioApp=u1&quantidade=10&ultimoPostData=99",
    ],
    [
      "registerReaction",
      "patch",
      "feed/registrarReacao",
      [],
      () => repo().registerReaction("p1", "LIKE", "u1"),
      "?docKey=p1&refUsuario=u1&tipoReacao=LIKE",
    ],
    [
      "registerCommentReaction",
      "patch",
      "feedNew/reactCommentPosts",
      "ok",
      () => repo().registerCommentReaction("c1", "p1", "UNLIKE", "u1"),
      "?docKey=p1&refUsuario=u1&comentarioKey=c1&tipoReacao=UNLIKE",
    ],
    [
      "getPostComments, lower-case dockey",
      "get",
      "feed/obterComentariosPost",
      [],
      () => repo().getPostComments("p1"),
      "?dockey=p1",
    ],
    [
      "reportPost",
      "post",
      "feed/denunciarPublicacao",
      null,
      () => repo().reportPost("p1", "VIOLENCIAEXPLICITA", "author"),
      "?refUsuario=author&docKey=p1&motivo=VIOLENCIAEXPLICITA",
    ],
    ["deletePost", "delete", "feed/deletarpublicacao", null, () => repo().deletePost("p1"), "?docKey=p1"],
  ] as const)("%s sends its query in order", async (_name, method, path, reply, run, query) => {
    const seen = capture(method, path, reply);
    await run();
    expect(seen.query).toBe(query);
  });

  it("sends the comment and publish bodies as given", async () => {
    const comment = capture("patch", "feed/registrarComentario", null);
    await repo().registerComment({ comentario: "Boa!", urlFotoUser: null }, "p1", "u1");
    expect(comment).toEqual({ query: "?docKey=p1&refUsuario=u1", body: { comentario: "Boa!", urlFotoUser: null } });

    const body = { medias: [{ url: "", duracao: "", tipo: "IMAGE" }], descricao: "Oi" };
    const publish = capture("post", "feed/publicarFeed", { docKey: "new", dataMilis: 5 });
    const post = await repo().publishOnFeed(body, "app1", 0, false, "u1");
    expect(publish).toEqual({ query: "?clienteApp=app1&refUsuario=u1&codEmpresa=0&conteudoPago=false", body });
    expect(post).toMatchObject({ docKey: "new", dataMilis: 5, reacoes: null });
  });
});

describe("reading posts", () => {
  it("truncates numbers, reads media by English keys and gives comments an empty reaction list", async () => {
    capture("get", "feed/consultarpublicacoes", [
      {
        docKey: "p1",
        dataMilis: 12.9,
        codigoUnidade: -12.9,
        dataPostagem: "2026-03-01T10:00:00.000Z",
        media: [{ type: "IMAGE", url: "https://x/a.png", duration: "" }],
        comentarios: [{ refKey: "c1", comentario: "x" }],
        linkAcessExternal: { any: [1] },
        reacoes: null,
      },
    ]);
    const [post] = await repository().consultPosts(5, "app1", null, "u1");
    expect(post.dataMilis).toBe(12);
    expect(post.codigoUnidade).toBe(-12);
    expect(post.media?.[0]).toEqual({ type: "IMAGE", url: "https://x/a.png", duration: "" });
    expect(post.comentarios?.[0].reacoes).toEqual([]);
    expect(post.linkAcessExternal).toEqual({ any: [1] });
    expect(post.reacoes).toBeNull();
    expect(post.dataPostagem?.isUtc).toBe(true);
  });

  it.each([
    ["a number where text is due", { docKey: 7 }],
    ["a date that cannot be read", { dataPostagem: "ontem" }],
    ["a list of non-objects", { reacoes: ["x"] }],
  ])("fails the whole page on %s", async (_name, bad) => {
    capture("get", "feed/consultarpublicacoes", [{ docKey: "ok" }, bad]);
    const failure = await repository()
      .consultPosts(5, "app1", null, "u1")
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).message).toMatch(/^Failed to consult posts: /);
  });
});

describe("failures", () => {
  it.each([
    ["deletePost", "delete", "feed/deletarpublicacao", () => repository().deletePost("p1"), "Failed to delete posts: "],
    [
      "registerComment",
      "patch",
      "feed/registrarComentario",
      () => repository().registerComment({}, "p1", "u1"),
      "Failed to register comment: ",
    ],
    [
      "publishOnFeed",
      "post",
      "feed/publicarFeed",
      () => repository().publishOnFeed({}, "a", 0, false, "u1"),
      "Failed to publish on feed: ",
    ],
  ] as const)("%s fails with its prefix", async (_name, method, path, run, prefix) => {
    server.use(http[method](`${FN}/${path}`, () => HttpResponse.json({ erro: "não" }, { status: 403 })));
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message.startsWith(prefix)).toBe(true);
  });

  it("hands a refused report to the caller with the reply's body", async () => {
    server.use(
      http.post(`${FN}/feed/denunciarPublicacao`, () => HttpResponse.json({ falha: "Já denunciado" }, { status: 400 })),
    );
    const failure = await repository()
      .reportPost("p1", "VIOLENCIAEXPLICITA", "a")
      .catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ServerException);
    expect(httpErrorBody(failure)).toEqual({ falha: "Já denunciado" });
  });
});
