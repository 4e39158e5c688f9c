// The feed of each customer app as the `feed` and `feedNew` families keep it: posts in `Feed/{docKey}` (with
// their likes in "reacoes"), comments in `Feed/{docKey}/Comentarios/{refKey}`, reports in `.../Denuncias/{ref}`.
// No document rule names these collections, so only these operations reach them.
import type { AppContext } from "../context";
import { type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { isRequestId } from "../http/request_ids";

export const FEED = "Feed";

export interface FeedActor {
  ref: string;
  tipoPerfil: string | undefined;
  idClienteApp: string;
  nome: string | null;
  urlFotoUser: string | null;
}

export type Reaction = {
  dataRegistro: string;
  tipoReacao: string;
  refUsuario: string;
  dataMilis: number;
  nomeUsuario: string | null;
  urlFotoUser: string | null;
};

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/** The caller from the token, with the customer app they belong to; 403 without one. */
export async function feedActor(ctx: AppContext, caller: Caller): Promise<FeedActor> {
  const me = await callerRecord(ctx, caller);
  if (!me.idClienteApp) throw forbidden();
  const data = (await ctx.docs.get(`UsuariosAPP/${me.ref}`))?.data ?? {};
  return {
    ref: me.ref,
    tipoPerfil: me.tipoPerfil,
    idClienteApp: me.idClienteApp,
    nome: text(data.nome),
    urlFotoUser: text(data.urlFotoUser),
  };
}

export function docKeyOf(value: unknown): string {
  if (!isRequestId(value) || !/^[A-Za-z0-9_-]{1,64}$/.test(value)) throw badRequest("docKey inválido");
  return value;
}

/** A post of the caller's own customer app; another app's post answers as if it did not exist. */
export async function postOfActor(ctx: AppContext, actor: FeedActor, docKey: string) {
  const post = (await ctx.docs.get(`${FEED}/${docKey}`))?.data;
  if (!post || post.postExcluido === true || post.refClienteApp !== actor.idClienteApp) {
    throw notFound("Publicação não encontrada");
  }
  return post;
}

export function reactionsOf(value: unknown): Reaction[] {
  return Array.isArray(value) ? (value as Reaction[]) : [];
}

export function newReaction(actor: FeedActor, now: Date): Reaction {
  return {
    dataRegistro: now.toISOString(),
    tipoReacao: "LIKE",
    refUsuario: actor.ref,
    dataMilis: now.getTime(),
    nomeUsuario: actor.nome,
    urlFotoUser: actor.urlFotoUser,
  };
}

/** One like per user: "LIKE" adds the caller's when missing, "UNLIKE" removes every one of theirs. */
export function reacted(reactions: Reaction[], type: string, actor: FeedActor, now: Date): Reaction[] {
  const others = reactions.filter((r) => r.refUsuario !== actor.ref);
  if (type === "UNLIKE") return others;
  const mine = reactions.find((r) => r.refUsuario === actor.ref);
  return [...others, mine ?? newReaction(actor, now)];
}

export function reactionType(value: unknown): "LIKE" | "UNLIKE" {
  if (value !== "LIKE" && value !== "UNLIKE") throw badRequest("tipoReacao inválido");
  return value;
}

/** A post as the app reads it, for `actor`: its likes always a list, the actor's own in "minhaReacao". */
export function postView(docKey: string, post: Record<string, unknown>, actor: FeedActor) {
  const reacoes = reactionsOf(post.reacoes);
  return {
    ...post,
    docKey,
    reacoes,
    quantidadeComentarios: typeof post.quantidadeComentarios === "number" ? post.quantidadeComentarios : 0,
    minhaReacao: reacoes.find((r) => r.refUsuario === actor.ref) ?? null,
  };
}

/** A whole number from the query, within bounds; absent gives `fallback`. */
export function queryInteger(value: string | undefined, fallback: number | null, min: number, max: number) {
  if (value === undefined || value === "") return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number < min || number > max) throw badRequest("Parâmetro inválido");
  return Math.trunc(number);
}
