import type { DateTime } from "#/core/utils/date_time";
import type { CommentFeedEntity } from "./comment_feed_entity";
import type { DescriptionFeedEntity } from "./description_feed_entity";
import type { MediaFeedEntity } from "./media_feed_entity";
import type { ReactionFeedEntity } from "./reaction_feed_entity";

/**
 * One post of the feed. The list and the post view share the same object: `quantidadeComentarios` and `reacoes`
 * are changed in place after a confirmed comment, like or unlike.
 */
export interface PostFeedEntity {
  comentarios: CommentFeedEntity[] | null;
  comentariosApresentar: CommentFeedEntity[] | null;
  dataEdicao: string | null;
  linkAcessExternal: unknown;
  descricao: DescriptionFeedEntity[] | null;
  /** The feed's paging cursor. */
  dataMilis: number | null;
  reacoes: ReactionFeedEntity[] | null;
  refUsuario: string | null;
  refClienteApp: string | null;
  dataPostagem: DateTime | null;
  media: MediaFeedEntity[] | null;
  postExcluido: boolean | null;
  codigoUnidade: number | null;
  quantidadeComentarios: number | null;
  contemConteudoPago: boolean | null;
  docKey: string | null;
  nomeUsuario: string | null;
  urlFotoUser: string | null;
  minhaReacao: ReactionFeedEntity | null;
}

export function emptyPostFeedEntity(): PostFeedEntity {
  return {
    comentarios: null,
    comentariosApresentar: null,
    dataEdicao: null,
    linkAcessExternal: null,
    descricao: null,
    dataMilis: null,
    reacoes: null,
    refUsuario: null,
    refClienteApp: null,
    dataPostagem: null,
    media: null,
    postExcluido: null,
    codigoUnidade: null,
    quantidadeComentarios: null,
    contemConteudoPago: null,
    docKey: null,
    nomeUsuario: null,
    urlFotoUser: null,
    minhaReacao: null,
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a !== "object" || typeof b !== "object") return false;
  if ("equals" in a && typeof a.equals === "function") return a.equals(b) as boolean;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** Posts and reactions compare by value over all their fields. */
export function feedValuesEqual<T extends PostFeedEntity | ReactionFeedEntity>(a: T, b: T): boolean {
  return sameValue(a, b);
}

/** A post with every field absent, drawn as an empty box. */
export function isEmptyPost(post: PostFeedEntity): boolean {
  return sameValue(post, emptyPostFeedEntity());
}
