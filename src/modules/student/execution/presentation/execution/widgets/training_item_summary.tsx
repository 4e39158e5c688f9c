import { Play } from "lucide-react";
import { Fragment } from "react";
import { TextBody2 } from "#/core/styles/text";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { executionModeChipText } from "#/modules/student/execution/domain/rules/execution_mode_chip_text";
import { tr } from "#/platform/i18n";
import { CardDetailSheet } from "#/widgets/card_detail_sheet";
import styles from "./training_sheet_summary.module.css";

function seriesChip(group: FreeGroupStudentEntity): string {
  const count = group.freeSeries?.length ?? 0;
  return count === 1 ? `1 ${tr("exercise_set")}` : `${count} ${tr("exercise_sets")}`;
}

/** The rows of one block: one per exercise of its first series, with the chips of each mode. */
export function TrainingItemSummary({
  group,
  onPlay,
}: {
  group: FreeGroupStudentEntity;
  onPlay: (exercise: FreeExerciseStudentEntity) => void;
}) {
  const exercises = group.freeSeries?.[0]?.freeExercises ?? [];
  return (
    <div className={styles.rows}>
      {exercises.map((exercise, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the series' order
        <div key={i} className={styles.row} data-testid="summary-exercise">
          {exercise.urlCapa ? (
            <div className={styles.thumb}>
              <img src={exercise.urlCapa} alt="" loading="lazy" />
              <button
                type="button"
                className={styles.play}
                aria-label={`${tr("play_video")} ${exercise.nomeExercicio ?? ""}`}
                onClick={() => onPlay(exercise)}
              >
                <Play size={20} fill="#fff" />
              </button>
            </div>
          ) : null}
          <div>
            <TextBody2 text={exercise.nomeExercicio ?? ""} className={styles.name} as="p" />
            <div className={styles.chips}>
              {(exercise.modoExecucao ?? []).map((mode, k) => {
                const value = executionModeChipText(mode);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the modes keep their order
                  <Fragment key={k}>
                    {k === 0 && <CardDetailSheet text={seriesChip(group)} />}
                    {value !== null && <CardDetailSheet text={value} />}
                  </Fragment>
                );
              })}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
