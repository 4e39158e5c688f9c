import { TextHeadLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { CircularProgressIndicatorRounded } from "#/shared/modified_librarys/circular_progress_indicator_rounded";
import styles from "./executed_training_widgets.module.css";

export interface TrainingExecutedChartWidgetProps {
  goal: number;
  completed: number;
  /** The ring's arc, within 0…1. */
  value: number;
  percentText: string;
  trackColor: string;
}

/** The goal ring with its percentage, and the done and planned workouts beside it. */
export function TrainingExecutedChartWidget({
  goal,
  completed,
  value,
  percentText,
  trackColor,
}: TrainingExecutedChartWidgetProps) {
  return (
    <div className={styles.chart}>
      <div className={styles.ring}>
        <CircularProgressIndicatorRounded
          value={value}
          backgroundColor={trackColor}
          valueColor="var(--color-brand)"
          strokeWidth={15}
        />
        <span className={styles.ringCentre}>
          <span className={styles.percent} data-testid="goal-percent">
            <b>{percentText}</b>%
          </span>
          <span className={styles.finishes}>{tr("finishes")}</span>
        </span>
      </div>
      <div className={styles.goalText}>
        <TextHeadLine2 text="of_your_goal_completed" color="#FFFFFF" />
        <span className={styles.goalCount} data-testid="goal-count">{`${completed}/${goal}`}</span>
      </div>
    </div>
  );
}
