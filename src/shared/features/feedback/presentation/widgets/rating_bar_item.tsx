import { Angry, Frown, Laugh, Meh, Smile } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { FeedbackController } from "#/shared/features/feedback/presentation/controllers/feedback_controller";
import styles from "./feedback.module.css";

const FACES = [
  { Icon: Angry, color: "#D32F2F" },
  { Icon: Frown, color: "#EF6C6C" },
  { Icon: Meh, color: "#FFB300" },
  { Icon: Smile, color: "#9CCC65" },
  { Icon: Laugh, color: "#2E7D32" },
] as const;

/** Five faces from very dissatisfied to very satisfied; whole steps only. */
export const RatingBarItem = observer(function RatingBarItem({ controller }: { controller: FeedbackController }) {
  return (
    <div className={styles.bar}>
      {FACES.map(({ Icon, color }, index) => {
        const value = index + 1;
        const lit = controller.rating >= value;
        return (
          <button
            key={value}
            type="button"
            aria-pressed={controller.wholeRating === value}
            aria-label={controller.labels[value]}
            className={styles.face}
            style={lit ? { color } : undefined}
            onClick={() => controller.changeRating(value)}
          >
            <Icon size={40} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
});
