import type { DateTime } from "#/core/utils/date_time";

/** One text of a post; the views show the first. */
export interface DescriptionFeedEntity {
  descricao: string | null;
  dateDescription: DateTime | null;
  dataMilis: number | null;
}
