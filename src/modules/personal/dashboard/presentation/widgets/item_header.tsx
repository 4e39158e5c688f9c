import { observer } from "mobx-react-lite";
import { TextBody2 } from "#/core/styles/text";
import type { WorkoutFeedbackController } from "#/modules/personal/dashboard/presentation/controllers/workout_feedback_controller";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { ItemRatingIndicador } from "./item_rating_indicador";
import styles from "./workout_feedback.module.css";

const BARS = [5, 4, 3, 2, 1];

/** The head of the feedback page: the mean rating beside one bar per star count, over every rating loaded. */
export const ItemHeader = observer(function ItemHeader({ controller }: { controller: WorkoutFeedbackController }) {
  const loading = controller.status === "loading";
  return (
    <div className={styles.header}>
      <div className={styles.mean}>
        {loading ? (
          <SkeletonItemCustom status="loading" height={60} width={60} cornerRadius={30} />
        ) : (
          <span className={styles.meanFigure} data-testid="feedback-mean">
            {controller.getAvarageRatings}
          </span>
        )}
        <TextBody2 text="workouts_ratings_in_the_last_seven_days" textAlign="center" />
      </div>
      <div className={styles.vline} />
      <div className={styles.bars}>
        {BARS.map((stars) =>
          loading ? (
            <SkeletonItemCustom status="loading" key={stars} height={8} width={120} />
          ) : (
            <ItemRatingIndicador key={stars} stars={stars} share={controller.getAvarageStarRatings(stars)} />
          ),
        )}
      </div>
    </div>
  );
});
