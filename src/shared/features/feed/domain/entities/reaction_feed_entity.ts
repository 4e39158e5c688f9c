import type { DateTime } from "#/core/utils/date_time";

/** One like of a post or a comment. */
export interface ReactionFeedEntity {
  dataRegistro: DateTime | null;
  tipoReacao: string | null;
  refUsuario: string | null;
  dataMilis: number | null;
  nomeUsuario: string | null;
  urlFotoUser: string | null;
}
