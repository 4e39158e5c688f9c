import type { ReactNode } from "react";
import { TextBody2, TextHeadLine2, TextOverLine2 } from "#/core/styles/text";
import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import { buildRatingStars } from "#/shared/features/find_your_personal/presentation/widgets/build_rating_stars";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { AVATAR_PROFILE } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import { formatReviewDate } from "./format_review_date";
import styles from "./profile_widgets.module.css";

/** One review: photo, name, date, the rating as it is stored with its stars, the comment and a divider. */
export function ReviewCard({ review, actions }: { review: ReviewEntity; actions?: ReactNode }) {
  const rating = review.rating ?? 0;
  return (
    <article className={styles.reviewCard} data-testid="review-card">
      <div className={styles.reviewTop}>
        <img
          className={styles.reviewAvatar}
          src={review.urlPhotoStudent ? review.urlPhotoStudent : marketplaceAsset(AVATAR_PROFILE)}
          alt=""
          width={48}
          height={48}
        />
        <div className={styles.reviewWho}>
          <TextHeadLine2 text={review.nameStudent ?? ""} />
          <TextOverLine2 text={review.createDate ? formatReviewDate(review.createDate) : ""} />
        </div>
        {actions ? <div className={styles.reviewActions}>{actions}</div> : null}
      </div>
      <div className={styles.reviewRating}>
        <TextBody2 text={String(rating)} />
        {buildRatingStars(rating)}
      </div>
      {review.description ? <TextBody2 text={review.description} className={styles.reviewText} /> : null}
      <hr className={styles.reviewDivider} />
    </article>
  );
}
