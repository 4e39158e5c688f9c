import { TextDisplay4 } from "#/core/styles/text";
import styles from "#/modules/student/execution/presentation/execution/pages/done_exercise_page.module.css";
import { Trophy } from "./trophy";

/** The trophy grid of the last 30 days: one plain trophy per earlier run, then this run's glowing one. */
export function AllTrophyWidget(props: { trainingExecutedLast30Days: number; plainTrophies: number; accent: string }) {
  return (
    <div className={styles.view}>
      <TextDisplay4
        text={`${props.trainingExecutedLast30Days} treinos nos últimos 30 dias.`}
        color="#FFFFFF"
        textAlign="center"
      />
      <div className={styles.grid} data-testid="trophy-grid">
        {Array.from({ length: props.plainTrophies }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical pictures by position
          <Trophy key={i} />
        ))}
        <Trophy accent={props.accent} />
      </div>
    </div>
  );
}
