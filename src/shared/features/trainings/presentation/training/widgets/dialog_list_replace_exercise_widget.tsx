import { useState } from "react";
import { tr } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./training_widgets.module.css";

export interface DialogListReplaceExerciseWidgetProps {
  exercises: ExerciseEntity[];
  onConfirm: (exercise: ExerciseEntity) => void;
  onClose: () => void;
}

/**
 * Which exercise of a block to replace; "confirm" waits for a choice. The choice is a position: two
 * exercises of one block may share a name or a video, or have none.
 */
export function DialogListReplaceExerciseWidget({
  exercises,
  onConfirm,
  onClose,
}: DialogListReplaceExerciseWidgetProps) {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <div className={styles.replaceDialog} role="dialog" aria-label={tr("which_exercise_do_you_want_to_replace")}>
      <button type="button" className={styles.closeIcon} aria-label={tr("close")} onClick={onClose}>
        <KorvanaIcon codePoint={0xea24} size={20} />
      </button>
      <h2 className={styles.dialogTitle}>{tr("which_exercise_do_you_want_to_replace")}</h2>
      <hr className={styles.divider} />
      <div className={styles.replaceList}>
        {exercises.map((exercise, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a block may list one exercise twice
            key={`${exercise.refExercicio}-${index}`}
            className={styles.replaceRow}
            aria-pressed={index === selected}
            onClick={() => setSelected(index)}
          >
            <span>{exercise.nomeExercicio}</span>
            <KorvanaIcon
              codePoint={index === selected ? 59711 : 59667}
              size={20}
              color={index === selected ? "var(--color-brand)" : undefined}
            />
          </button>
        ))}
      </div>
      <PrimaryButton
        label="confirm"
        fullWidth
        enabled={selected !== null}
        onTap={() => {
          if (selected === null) return;
          new UtilApp().analytic(EventosKey.personal_Add_Biblioteca_SubstituirEx);
          onConfirm(exercises[selected]);
        }}
      />
    </div>
  );
}
