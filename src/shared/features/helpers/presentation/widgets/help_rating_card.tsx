import { TextBody2, TextHeadLine3, TextOverLine2 } from "#/core/styles/text";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { StarRatingFeedback } from "#/shared/widgets/star_rating/star_rating_feedback";
import styles from "./helpers.module.css";

export interface HelpRatingCardProps {
  title: string;
  stars: number;
  summary: HelpMenuRatingsEntity;
  status: UtilServiceStatus;
  onRate: (rating: number) => void;
}

// After a failed load the summary has no figures; a dash says "unknown" rather than a misleading zero.
const NO_FIGURE = "–";

/** The topic's title, the user's own stars, the average of all ratings and their number. */
export function HelpRatingCard({ title, stars, summary, status, onRate }: HelpRatingCardProps) {
  return (
    <SkeletonItemCustom status={status} height={110} cornerRadius={12}>
      <section className={styles.ratingCard} data-testid="help-rating-card">
        <TextHeadLine3 text={title} as="h2" />
        <hr className={styles.divider} />
        <div className={styles.ratingRow}>
          <StarRatingFeedback initialRating={stars} starSize={24} spacing={8} onRatingChanged={onRate} />
          <span className={styles.verticalLine} aria-hidden="true" />
          <span className={styles.average}>
            <TextBody2 text={summary.media ?? NO_FIGURE} usePrimaryColor fontWeight={600} id="help-average" />
            <KorvanaIcon codePoint={59807} size={16} color="var(--color-brand)" />
          </span>
          <TextOverLine2 text={summary.quantidadeAvaliacoes ?? NO_FIGURE} id="help-count" />
        </div>
      </section>
    </SkeletonItemCustom>
  );
}
