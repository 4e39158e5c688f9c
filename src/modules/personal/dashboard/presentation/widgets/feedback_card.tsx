import { observer } from "mobx-react-lite";
import { TextBody2, TextDisplay1, TextHeadLine2, TextOverLine1 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import type { DashBoardPersonalController } from "#/modules/personal/dashboard/presentation/controllers/dash_board_personal_controller";
import { tr } from "#/platform/i18n";
import styles from "./dash_board.module.css";
import { Star } from "./star";

const RING = 128;
const STROKE = 10;
const STARS = [0, 1, 2, 3, 4];

/** The ring's figure: a whole percentage, 100 at most. */
export function executedText(share: number | null | undefined): string {
  if (share == null) return "0%";
  return `${share > 100 ? 100 : Math.trunc(share)}%`;
}

export function meanText(mean: number | null | undefined): string {
  return mean == null ? "0" : mean.toFixed(2);
}

/** Executed share of the planned workouts in the last week and the mean rating. */
export const FeedbackCard = observer(function FeedbackCard({
  controller,
}: {
  controller: DashBoardPersonalController;
}) {
  const feedback = controller.dashboard?.feedBack ?? null;
  const share = feedback?.percentualExecutado ?? 0;
  const mean = feedback?.mediaDeNotas ?? 0;
  const radius = (RING - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const gradient = UtilColors.gradientPrimaryColor().map((color) => color.toHex());
  return (
    <section
      className={styles.feedbackCard}
      style={{ background: `linear-gradient(135deg, ${gradient.join(", ")})` }}
      data-testid="feedback-card"
    >
      <div className={styles.feedbackHead}>
        <TextHeadLine2 text="trainingFeedback" color="#FFFFFF" />
        <button type="button" className={styles.seeMore} onClick={controller.openFeedbacks}>
          {tr("seeMore")}
        </button>
      </div>
      <TextOverLine1 text="resultsInTheLastSevenDays" color="#FFFFFF" />
      <div className={styles.dotted} />
      <div className={styles.feedbackRow}>
        <div className={styles.ring}>
          <svg width={RING} height={RING} aria-hidden="true">
            <circle
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              fill="none"
              stroke="rgb(200 200 200 / 35%)"
              strokeWidth={STROKE}
            />
            <circle
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={STROKE}
              strokeDasharray={`${(Math.min(share, 100) / 100) * length} ${length}`}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          </svg>
          <div className={styles.ringLabel}>
            <TextDisplay1 text={executedText(feedback?.percentualExecutado)} color="#FFFFFF" fontWeight={700} />
            <TextBody2 text="executed" color="#FFFFFF" />
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.rating}>
          <span data-testid="mean-rating">
            <TextDisplay1 text={meanText(feedback?.mediaDeNotas)} color="#FFFFFF" fontWeight={700} />
          </span>
          <div className={styles.stars}>
            {STARS.map((index) => (
              <Star key={index} index={index} rating={mean} />
            ))}
          </div>
          <TextBody2 text="satisfactionLevel" color="#FFFFFF" />
        </div>
      </div>
    </section>
  );
});
