import { TextDisplay2, TextHeader, TextOverLine1 } from "#/core/styles/text";
import { trainingTimeParts } from "#/shared/widgets/photo_overlay/finish_training_values";
import styles from "./executed_training_widgets.module.css";

/** The workout's name, its duration in three two-digit groups and its date. */
export function TrainingExecutedHeaderWidget({ time, name, date }: { time: string; name: string; date: string }) {
  const [hours, minutes, seconds] = trainingTimeParts(time);
  return (
    <header className={styles.header}>
      <TextHeader text={name} color="#FFFFFF" as="h1" />
      <div className={styles.headerRow}>
        <span className={styles.time} data-testid="training-time">
          <TextDisplay2 text={hours} color="#FFFFFF" />
          <TextDisplay2 text=":" usePrimaryColor />
          <TextDisplay2 text={minutes} color="#FFFFFF" />
          <TextDisplay2 text=":" usePrimaryColor />
          <TextDisplay2 text={seconds} color="#FFFFFF" />
        </span>
        <TextOverLine1 text={date} color="#FFFFFF" />
      </div>
    </header>
  );
}
