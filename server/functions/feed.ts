// The `feed` family of the REST API: the wall of posts of the caller's customer app, its likes, comments,
// reports and deletions, and publishing. The actor is always the token's user; posts live in `feed_store.ts`.
import crypto from "node:crypto";
import { badRequest, forbidden } from "../http/http_error";
import {
  docKeyOf,
  FEED,
  feedActor,
  postOfActor,
  postView,
  queryInteger,
  reacted,
  reactionsOf,
  reactionType,
} from "./feed_store";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

const MAX_PAGE = 50;
const MAX_POST_TEXT = 100;
const MAX_COMMENT = 1000;

const consultarpublicacoes = userOperation("GET", "consultarpublicacoes", async ({ ctx, caller, query }) => {
  const actor = await feedActor(ctx, caller);
  if (query.clienteApp !== undefined && query.clienteApp !== actor.idClienteApp) throw forbidden();
  const quantidade = queryInteger(query.quantidade, 5, 1, MAX_PAGE) as number;
  const cursor = queryInteger(query.ultimoPostData, null, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  const mine: [string, "==", string] = ["refClienteApp", "==", actor.idClienteApp];
  const posts = await ctx.docs.query({
    collection: FEED,
    where: cursor === null ? [mine] : [mine, ["dataMilis", "<", cursor]],
    orderBy: [["dataMilis", "desc"]],
    limit: quantidade,
  });
  return posts.map((p) => postView(p.id, p.data, actor));
});

const consultarpublicacoesdousuario = userOperation(
  "GET",
  "consultarpublicacoesdousuario",
  async ({ ctx, caller, query }) => {
    const actor = await feedActor(ctx, caller);
    if (!query.usuarioApp) throw badRequest("usuarioApp ausente");
    const quantidade = queryInteger(query.quantidade, 10, 1, MAX_PAGE) as number;
    const cursor = queryInteger(query.ultimoPostData, Date.now() + 1, 0, Number.MAX_SAFE_INTEGER) as number;
    // Only posts of the caller's own app, whoever the named author is.
    const posts = await ctx.docs.query({
      collection: FEED,
      where: [
        ["refClienteApp", "==", actor.idClienteApp],
        ["refUsuario", "==", query.usuarioApp],
        ["dataMilis", "<", cursor],
      ],
      orderBy: [["dataMilis", "desc"]],
      limit: quantidade,
    });
    return posts.map((p) => postView(p.id, p.data, actor));
  },
);

const registrarReacao = userOperation("PATCH", "registrarReacao", async ({ ctx, caller, query }) => {
  const actor = await feedActor(ctx, caller);
  const docKey = docKeyOf(query.docKey);
  const type = reactionType(query.tipoReacao);
  const post = await postOfActor(ctx, actor, docKey);
  const reacoes = reacted(reactionsOf(post.reacoes), type, actor, new Date());
  ctx.docs.update(`${FEED}/${docKey}`, { reacoes });
  return reacoes;
});

const obterComentariosPost = userOperation("GET", "obterComentariosPost", async ({ ctx, caller, query }) => {
  const actor = await feedActor(ctx, caller);
  const docKey = docKeyOf(query.dockey);
  await postOfActor(ctx, actor, docKey);
  const comments = await ctx.docs.query({
    collection: `${FEED}/${docKey}/Comentarios`,
    orderBy: [["dataMilis", "desc"]],
  });
  return comments.map((c) => ({ ...c.data, refKey: c.id, reacoes: reactionsOf(c.data.reacoes) }));
});

const registrarComentario = userOperation("PATCH", "registrarComentario", async ({ ctx, caller, query, body }) => {
  const actor = await feedActor(ctx, caller);
  const docKey = docKeyOf(query.docKey);
  const comentario = (body as { comentario?: unknown } | null)?.comentario;
  if (typeof comentario !== "string" || comentario.trim() === "" || comentario.length > MAX_COMMENT) {
    throw badRequest("Comentário inválido");
  }
  const post = await postOfActor(ctx, actor, docKey);
  const now = new Date();
  const refKey = crypto.randomUUID().replaceAll("-", "");
  // Name and photo come from the commenter's own record, not from the body.
  ctx.docs.set(`${FEED}/${docKey}/Comentarios/${refKey}`, {
    dataComentario: now.toISOString(),
    refCommentPather: null,
    comentario,
    refUsuario: actor.ref,
    nomeUsuario: actor.nome,
    urlFotoUser: actor.urlFotoUser,
    reacoes: [],
    dataMilis: now.getTime(),
  });
  const count = typeof post.quantidadeComentarios === "number" ? post.quantidadeComentarios : 0;
  ctx.docs.update(`${FEED}/${docKey}`, { quantidadeComentarios: count + 1 });
  return "Comentário registrado";
});

const denunciarPublicacao = userOperation("POST", "denunciarPublicacao", async ({ ctx, caller, query, reply }) => {
  const actor = await feedActor(ctx, caller);
  const docKey = docKeyOf(query.docKey);
  if (typeof query.motivo !== "string" || query.motivo === "") throw badRequest("motivo ausente");
  const post = await postOfActor(ctx, actor, docKey);
  // The app names the post's author in "refUsuario"; the reporter is the token's user.
  const refusal =
    post.refUsuario === actor.ref
      ? "Você não pode denunciar a sua própria publicação"
      : (await ctx.docs.get(`${FEED}/${docKey}/Denuncias/${actor.ref}`))
        ? "Você já denunciou esta publicação"
        : null;
  if (refusal) return reply.code(400).send({ falha: refusal });
  ctx.docs.set(`${FEED}/${docKey}/Denuncias/${actor.ref}`, {
    refDenunciante: actor.ref,
    refAutor: post.refUsuario ?? null,
    motivo: query.motivo,
    data: new Date().toISOString(),
  });
  return "Publicação denunciada";
});

const deletarpublicacao = userOperation("DELETE", "deletarpublicacao", async ({ ctx, caller, query }) => {
  const actor = await feedActor(ctx, caller);
  const docKey = docKeyOf(query.docKey);
  const post = await postOfActor(ctx, actor, docKey);
  const isAuthor = post.refUsuario === actor.ref;
  if (!isAuthor && actor.tipoPerfil !== "COLABORADOR") throw forbidden();
  for (const sub of ["Comentarios", "Denuncias"]) {
    for (const doc of await ctx.docs.query({ collection: `${FEED}/${docKey}/${sub}` })) ctx.docs.delete(doc.path);
  }
  ctx.docs.delete(`${FEED}/${docKey}`);
  return "Publicação excluída";
});

function mediaOf(value: unknown): { type: string; url: string; duration: string }[] {
  if (value == null) return [];
  if (!Array.isArray(value) || value.length > 1) throw badRequest("medias inválidas");
  return value.flatMap((m: { url?: unknown; duracao?: unknown; tipo?: unknown }) => {
    if (typeof m !== "object" || m === null || typeof m.url !== "string") throw badRequest("medias inválidas");
    // A post without a picture sends the empty address that the upload answered: nothing to keep.
    if (m.url === "") return [];
    if (!/^(https?:\/\/|\/api\/storage\/)/.test(m.url) || m.url.length > 2000) throw badRequest("medias inválidas");
    return [{ type: typeof m.tipo === "string" ? m.tipo : "IMAGE", url: m.url, duration: String(m.duracao ?? "") }];
  });
}

const publicarFeed = userOperation("POST", "publicarFeed", async ({ ctx, caller, query, body }) => {
  const actor = await feedActor(ctx, caller);
  if (query.clienteApp !== undefined && query.clienteApp !== actor.idClienteApp) throw forbidden();
  const input = (body ?? {}) as { descricao?: unknown; medias?: unknown };
  const descricao = input.descricao;
  if (typeof descricao !== "string" || descricao === "" || descricao.length > MAX_POST_TEXT) {
    throw badRequest("Texto da publicação inválido");
  }
  const media = mediaOf(input.medias);
  const now = new Date();
  const docKey = crypto.randomUUID().replaceAll("-", "");
  const post = {
    descricao: [{ descricao, dateDescription: now.toISOString(), dataMilis: now.getTime() }],
    dataMilis: now.getTime(),
    reacoes: [],
    refUsuario: actor.ref,
    refClienteApp: actor.idClienteApp,
    dataPostagem: now.toISOString(),
    media,
    postExcluido: false,
    codigoUnidade: 0,
    quantidadeComentarios: 0,
    contemConteudoPago: false,
    nomeUsuario: actor.nome,
    urlFotoUser: actor.urlFotoUser,
  };
  ctx.docs.set(`${FEED}/${docKey}`, post);
  return postView(docKey, post, actor);
});

export const feedFamily = defineFamily("feed", [
  consultarpublicacoes,
  consultarpublicacoesdousuario,
  registrarReacao,
  obterComentariosPost,
  registrarComentario,
  denunciarPublicacao,
  deletarpublicacao,
  publicarFeed,
]);
