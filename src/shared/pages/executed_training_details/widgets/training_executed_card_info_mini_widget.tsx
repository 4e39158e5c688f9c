import { tr } from "#/platform/i18n";
import styles from "./executed_training_widgets.module.css";
import type { TrainingExecutedCardKind } from "./training_executed_card_kind";
import { TrainingExecutedCardTitle } from "./training_executed_card_title";

/** The half-width card of a count: title line, the whole value, and "in 30 days" under the workouts. */
export function TrainingExecutedCardInfoMiniWidget({ kind, value }: { kind: TrainingExecutedCardKind; value: string }) {
  return (
    <div className={`${styles.card} ${styles.mini}`} data-testid={`card-${kind}`}>
      <TrainingExecutedCardTitle kind={kind} size={14} />
      <span className={`${styles.cardValue} ${styles.centred}`}>{value}</span>
      {kind === "training" && <span className={`${styles.cardNote} ${styles.centred}`}>{tr("in30days")}</span>}
    </div>
  );
}
