import type { DateTime } from "#/core/utils/date_time";
import type { ReactionFeedEntity } from "./reaction_feed_entity";

export interface CommentFeedEntity {
  dataComentario: DateTime | null;
  refCommentPather: unknown;
  comentario: string | null;
  /** The comment's key, the "comentarioKey" of its reactions. */
  refKey: string | null;
  refUsuario: string | null;
  nomeUsuario: string | null;
  urlFotoUser: string | null;
  reacoes: ReactionFeedEntity[];
  dataMilis: number | null;
}

export function emptyCommentFeedEntity(): CommentFeedEntity {
  return {
    dataComentario: null,
    refCommentPather: null,
    comentario: null,
    refKey: null,
    refUsuario: null,
    nomeUsuario: null,
    urlFotoUser: null,
    reacoes: [],
    dataMilis: null,
  };
}
