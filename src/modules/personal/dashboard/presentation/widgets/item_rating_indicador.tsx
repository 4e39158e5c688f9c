import { StarRating } from "./star_rating";
import styles from "./workout_feedback.module.css";

/** One bar of the header: the share of ratings with `stars` stars, then those stars. */
export function ItemRatingIndicador({ stars, share }: { stars: number; share: number }) {
  return (
    <div className={styles.barRow} data-testid="rating-bar" data-share={share}>
      <div className={styles.track}>
        <div className={styles.fill} style={{ width: `${share * 100}%` }} />
      </div>
      <StarRating rating={stars} size={6} color="var(--color-brand)" />
    </div>
  );
}
