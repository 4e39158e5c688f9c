import { createToken } from "#/platform/state";
import type { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";
import type { HelpMenuVideoEntity } from "#/shared/features/helpers/domain/entities/help_menu_video_entity";

/** The body of a rating, keys in this order. */
export interface HelpMenuRatingBody {
  refUsuario: string;
  nota: number;
  idAjuda: string;
}

export interface HelpersRepository {
  /** The first video of the reply; an empty list fails. "Failed to find video: …". */
  queryHelpMenuVideos(idAjuda: string): Promise<HelpMenuVideoEntity>;
  /** "Failed to get feedback: …". */
  queryHelpMenuFeedback(idAjuda: string): Promise<HelpMenuRatingsEntity>;
  /** The reply's texts by key, in reply order. "Failed to get user feedback: …". */
  queryUserFeedback(idAjuda: string, refUsuario: string): Promise<Map<string, string>>;
  /** "Failed to send feedback: …". */
  sendHelpMenuFeedback(body: HelpMenuRatingBody): Promise<void>;
}

export const HELPERS_REPOSITORY = createToken<HelpersRepository>("HelpersRepository");
