import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { FEED_DEMO } from "../seed/feed_seed";
import { OTHER_APP_DEMO } from "../seed/other_app_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";

let test: TestApp;
beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

const { trainer: T, student: ANA, blockedStudent: BRUNO } = DEMO_IDS;
const APP = DEMO_IDS.clienteApp;

async function call(as: string, method: "GET" | "PATCH" | "POST" | "DELETE", url: string, payload?: object) {
  return test.app.inject({
    method,
    url: `/api/functions/${url}`,
    headers: { authorization: `Bearer ${await backendTokenFor(test.app, as)}` },
    ...(payload ? { payload } : {}),
  });
}

type Post = { docKey: string; dataMilis: number; reacoes: { refUsuario: string }[]; minhaReacao: unknown };

async function page(as: string, query: string): Promise<Post[]> {
  const reply = await call(as, "GET", `feed/consultarpublicacoes?${query}`);
  expect(reply.statusCode).toBe(200);
  return reply.json().sucesso;
}

describe("feed/consultarpublicacoes", () => {
  it("pages the caller's app newest first, strictly older than the cursor", async () => {
    const first = await page(ANA, `clienteApp=${APP}&refUsuario=${ANA}&quantidade=5`);
    expect(first.map((p) => p.docKey)).toHaveLength(5);
    expect(first[0].docKey).toBe(FEED_DEMO.likedByOthers);
    const times = first.map((p) => p.dataMilis);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const next = await page(ANA, `clienteApp=${APP}&quantidade=5&ultimoPostData=${times[4]}`);
    expect(next).toHaveLength(FEED_DEMO.posts - 5);
    expect(next.every((p) => p.dataMilis < times[4])).toBe(true);
    expect(await page(ANA, `quantidade=5&ultimoPostData=${next.at(-1)?.dataMilis}`)).toEqual([]);
  });

  it("gives every post a list of likes and the caller's own reaction, whatever refUsuario says", async () => {
    const [post] = await page(ANA, `refUsuario=${T}&quantidade=1`);
    expect(post.reacoes).toHaveLength(3);
    expect(post.minhaReacao).toBeNull();
    const [asTrainer] = await page(T, "quantidade=1");
    expect(asTrainer.minhaReacao).toMatchObject({ refUsuario: T });
  });

  it("refuses another customer app and shows nothing of it", async () => {
    expect(
      (await call(ANA, "GET", `feed/consultarpublicacoes?clienteApp=${OTHER_APP_DEMO.clienteApp}`)).statusCode,
    ).toBe(403);
    expect(await page(OTHER_APP_DEMO.trainer, "quantidade=5")).toEqual([]);
  });
});

describe("feed reactions", () => {
  it("keeps one like per user and removes the caller's on UNLIKE", async () => {
    const like = () => call(ANA, "PATCH", `feed/registrarReacao?docKey=demoPost03&refUsuario=${ANA}&tipoReacao=LIKE`);
    expect((await like()).json().sucesso).toHaveLength(1);
    expect((await like()).json().sucesso).toHaveLength(1);
    const unlike = await call(ANA, "PATCH", "feed/registrarReacao?docKey=demoPost03&tipoReacao=UNLIKE");
    expect(unlike.json().sucesso).toEqual([]);
  });

  it.each([
    ["an unknown type", `docKey=demoPost03&tipoReacao=LOVE`, 400],
    ["another app's caller", "docKey=demoPost03&tipoReacao=LIKE", 404, OTHER_APP_DEMO.trainer],
    ["a key with a path in it", "docKey=..%2FUsuariosAPP&tipoReacao=LIKE", 400],
  ])("refuses %s", async (_name, query, status, as: string = ANA) => {
    expect((await call(as, "PATCH", `feed/registrarReacao?${query}`)).statusCode).toBe(status);
  });

  it("likes a comment with feedNew/reactCommentPosts", async () => {
    const url = `feedNew/reactCommentPosts?docKey=${FEED_DEMO.likedByOthers}&comentarioKey=demoComment02&tipoReacao=LIKE`;
    expect((await call(ANA, "PATCH", url)).statusCode).toBe(200);
    const comments = (await call(ANA, "GET", `feed/obterComentariosPost?dockey=${FEED_DEMO.likedByOthers}`)).json()
      .sucesso as { refKey: string; reacoes: { refUsuario: string }[] }[];
    expect(comments.find((c) => c.refKey === "demoComment02")?.reacoes.map((r) => r.refUsuario)).toEqual([ANA]);
  });
});

describe("feed comments", () => {
  it("takes the commenter's name and photo from their record and counts the comment", async () => {
    const reply = await call(BRUNO, "PATCH", `feed/registrarComentario?docKey=demoPost04&refUsuario=${T}`, {
      comentario: "Anotado!",
      urlFotoUser: "https://evil.test/x.png",
    });
    expect(reply.statusCode).toBe(200);
    const [comment] = (await call(ANA, "GET", "feed/obterComentariosPost?dockey=demoPost04")).json().sucesso;
    expect(comment).toMatchObject({ comentario: "Anotado!", refUsuario: BRUNO, nomeUsuario: "Bruno Bloqueado" });
    expect(comment.urlFotoUser).not.toBe("https://evil.test/x.png");
    const post = (await page(ANA, "quantidade=5")).find((p) => p.docKey === "demoPost04");
    expect(post).toMatchObject({ quantidadeComentarios: 1 });
  });

  it.each([
    ["no text", {}],
    ["blank text", { comentario: "   " }],
  ])("refuses a comment with %s", async (_name, body) => {
    expect((await call(ANA, "PATCH", "feed/registrarComentario?docKey=demoPost04", body)).statusCode).toBe(400);
  });
});

describe("feed reports and deletions", () => {
  it("reports as the token's user once, answering a falha text when refused", async () => {
    const report = (as: string, key: string) =>
      call(as, "POST", `feed/denunciarPublicacao?refUsuario=${T}&docKey=${key}&motivo=VIOLENCIAEXPLICITA`);
    expect((await report(ANA, "demoPost04")).statusCode).toBe(200);
    const stored = await contextOf(test.app).docs.get(`Feed/demoPost04/Denuncias/${ANA}`);
    expect(stored?.data).toMatchObject({ refDenunciante: ANA, refAutor: T });
    const again = await report(ANA, "demoPost04");
    expect(again.statusCode).toBe(400);
    expect(again.json().falha).toMatch(/já denunciou/);
    expect((await report(T, "demoPost04")).json().falha).toMatch(/própria/);
  });

  it("lets only the author or the app's trainer delete", async () => {
    expect((await call(BRUNO, "DELETE", "feed/deletarpublicacao?docKey=demoPost06")).statusCode).toBe(403);
    expect((await call(ANA, "DELETE", "feed/deletarpublicacao?docKey=demoPost06")).statusCode).toBe(200);
    expect((await call(T, "DELETE", "feed/deletarpublicacao?docKey=demoPost08")).statusCode).toBe(200);
    const keys = (await page(ANA, "quantidade=50")).map((p) => p.docKey);
    expect(keys).not.toContain("demoPost06");
    expect(keys).not.toContain("demoPost08");
  });
});

describe("feed/publicarFeed", () => {
  it("answers the whole new post, without a medium for the empty picture address", async () => {
    const reply = await call(ANA, "POST", `feed/publicarFeed?clienteApp=${APP}&refUsuario=${ANA}&codEmpresa=0`, {
      medias: [{ url: "", duracao: "", tipo: "IMAGE" }],
      descricao: "Só texto",
    });
    expect(reply.statusCode).toBe(200);
    const post = reply.json().sucesso;
    expect(post).toMatchObject({ refUsuario: ANA, nomeUsuario: "Ana Aluna", reacoes: [], media: [] });
    expect(typeof post.docKey).toBe("string");
    expect(new Date(post.dataPostagem).getTime()).toBe(post.dataMilis);
    expect((await page(T, "quantidade=1"))[0].docKey).toBe(post.docKey);
  });

  it.each([
    ["an empty text", { descricao: "", medias: [] }],
    ["a 101-character text", { descricao: "x".repeat(101), medias: [] }],
    ["a picture address of another kind", { descricao: "x", medias: [{ url: "javascript:alert(1)" }] }],
    ["two media", { descricao: "x", medias: [{ url: "" }, { url: "" }] }],
  ])("refuses %s", async (_name, body) => {
    expect((await call(ANA, "POST", "feed/publicarFeed", body)).statusCode).toBe(400);
  });
});
