import { tr } from "#/platform/i18n";
import styles from "./executed_training_widgets.module.css";
import type { TrainingExecutedCardKind } from "./training_executed_card_kind";
import { TrainingExecutedCardTitle } from "./training_executed_card_title";

/** The full-width statistic card: title line, then the value and its kind. */
export function TrainingExecutedCardInfoWidget({ kind, value }: { kind: TrainingExecutedCardKind; value: string }) {
  const counted = kind === "serie" || kind === "training";
  return (
    <div className={styles.card} data-testid={`card-${kind}`}>
      <TrainingExecutedCardTitle kind={kind} size={kind === "kcal" || kind === "kg" ? 26 : 14} />
      {counted ? (
        <span className={`${styles.cardValue} ${styles.centred}`}>
          {`${value} `}
          {kind === "training" && <span className={styles.cardNote}>{tr("in30days")}</span>}
        </span>
      ) : (
        <span className={styles.cardValue}>{`${value} ${kind}`}</span>
      )}
    </div>
  );
}
