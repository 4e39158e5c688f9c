import { UtilStrings } from "@korvana/contracts";
import { TextBody2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { CardViewApp } from "#/shared/widgets/cards/card_view_app";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./select_exercises_widgets.module.css";

export interface ExerciseItemWidgetProps {
  exercise: ExerciseEntity;
  selected: boolean;
  onToggle: (exercise: ExerciseEntity) => void;
  onPlay: (exercise: ExerciseEntity) => void;
}

/** One exercise of the picker: cover, name, author and the selection mark. */
export function ExerciseItemWidget({ exercise, selected, onToggle, onPlay }: ExerciseItemWidgetProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own buttons
    <div
      role="button"
      tabIndex={0}
      data-testid="picker-row"
      aria-pressed={selected}
      className={selected ? styles.selectedRow : styles.row}
      onClick={(event) => {
        // The cover's play button opens the video without touching the selection.
        if ((event.target as HTMLElement).closest("button")) return;
        (document.activeElement as HTMLElement | null)?.blur();
        onToggle(exercise);
      }}
      onKeyDown={(event) => event.key === "Enter" && onToggle(exercise)}
    >
      <CardViewApp
        urlImage={exercise.urlCapa || null}
        title={new UtilStrings().firstLetterToUpperCase(exercise.nomeExercicio ?? "")}
        content={<TextBody2 text={exercise.nomePersonalMontou ?? ""} maxLines={2} overflow="ellipsis" as="p" />}
        onPlay={exercise.urlCapa ? () => onPlay(exercise) : undefined}
        playLabel={tr("viewVideo")}
        trailing={
          <button
            type="button"
            className={styles.selectButton}
            aria-label={exercise.nomeExercicio ?? ""}
            onClick={(event) => {
              event.stopPropagation();
              onToggle(exercise);
            }}
          >
            <KorvanaIcon
              codePoint={selected ? 59711 : 59667}
              size={22}
              color={selected ? "var(--color-brand)" : undefined}
            />
          </button>
        }
      />
    </div>
  );
}
