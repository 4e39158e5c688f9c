import { UtilStrings } from "@korvana/contracts";
import { tr } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { executionModeText } from "./execution_mode_text";
import type { DragHandleProps } from "./sortable_item";
import styles from "./training_widgets.module.css";

export interface TileExerciseInCardWidgetProps {
  exercise: ExerciseEntity;
  index: number;
  handle: DragHandleProps | null;
  onOpen: (exercise: ExerciseEntity) => void;
}

/** One exercise of a block: its name, each prescribed value with its unit, and the way to its settings. */
export function TileExerciseInCardWidget({ exercise, index, handle, onOpen }: TileExerciseInCardWidgetProps) {
  // Entries without a type are dropped from the exercise itself, as the sheet is saved.
  if (exercise.modeExecution) exercise.modeExecution = exercise.modeExecution.filter((mode) => mode.tipo !== null);
  const texts = (exercise.modeExecution ?? []).map(executionModeText);
  return (
    <div className={styles.tile}>
      {index > 0 && <hr className={styles.divider} />}
      <div className={styles.tileRow}>
        {handle && (
          <button
            type="button"
            className={styles.handle}
            {...handle.attributes}
            {...handle.listeners}
            aria-label={tr("reorder")}
          >
            <KorvanaIcon codePoint={59838} size={18} />
          </button>
        )}
        <button type="button" className={styles.tileBody} onClick={() => onOpen(exercise)}>
          <span className={styles.tileTitle}>
            {new UtilStrings().firstLetterToUpperCase(exercise.nomeExercicio ?? "")}
          </span>
          <span className={styles.tileSubtitle} data-testid="exercise-modes">
            {texts.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the modes have no identity of their own
              <span key={i} className={styles.modeText}>
                {text}
              </span>
            ))}
          </span>
          <KorvanaIcon codePoint={59925} size={18} />
        </button>
      </div>
    </div>
  );
}
