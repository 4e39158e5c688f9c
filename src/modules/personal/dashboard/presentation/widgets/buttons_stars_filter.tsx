import { Star } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { WorkoutFeedbackController } from "#/modules/personal/dashboard/presentation/controllers/workout_feedback_controller";
import { tr } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import styles from "./workout_feedback.module.css";

const CHIPS = ["", "1", "2", "3", "4", "5"];

/** The sideways row of star chips: every rating, or the ratings of one star count. */
export const ButtonsStarsFilter = observer(function ButtonsStarsFilter({
  controller,
}: {
  controller: WorkoutFeedbackController;
}) {
  const selected = controller.starFilter;
  return (
    <div className={styles.chips}>
      {CHIPS.map((value) => (
        <button
          key={value || "all"}
          type="button"
          aria-pressed={selected === value}
          className={cx(styles.chip, selected === value && styles.chipSelected)}
          onClick={() => controller.setStarFilter(value)}
        >
          {value === "" ? (
            tr("all_ratings")
          ) : (
            <>
              <Star size={18} aria-hidden="true" />
              {value}
            </>
          )}
        </button>
      ))}
    </div>
  );
});
