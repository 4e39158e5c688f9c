/*
 * Draws one exercise as a card that opens on a tap, with a menu button when the exercise is not
 * from the catalogue. The open state of the menu lives in the row, while the actions go to the
 * parent through the two callbacks. The menu is a sibling of the clickable card, not a child, so a
 * click on an entry does not also open the exercise.
 */
import { UtilStrings } from "@korvana/contracts";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ExerciseMenuValue } from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import { tr, trText } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { exerciseLabels, isCatalogueExercise } from "#/shared/features/get_exercises/domain/rules/exercise_labels";
import { CardViewApp } from "#/shared/widgets/cards/card_view_app";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./exercise_state_widgets.module.css";

/**
 * The row hands its exercise back in both callbacks, so the parent can share the same handlers
 * among all rows.
 */
export interface ExerciseRowWidgetProps {
  exercise: ExerciseEntity;
  onOpen: (exercise: ExerciseEntity) => void;
  onMenu: (value: ExerciseMenuValue, exercise: ExerciseEntity) => void;
}

/**
 * Entries appear in this order. `key` is translated when the menu is drawn, and `value` is what
 * `onMenu` receives.
 */
const MENU = [
  { value: ExerciseMenuValue.viewVideo, key: "viewVideo", icon: 59810 },
  { value: ExerciseMenuValue.editExercise, key: "editExercise", icon: 59764 },
  { value: ExerciseMenuValue.deleteExercise, key: "deleteExercise", icon: 59901 },
] as const;

/** One exercise: cover or logo, the name, its labels, and a menu for the trainer's own exercises. */
export const ExerciseRowWidget = observer(function ExerciseRowWidget({
  exercise,
  onOpen,
  onMenu,
}: ExerciseRowWidgetProps) {
  // Each row has its own state, so opening one menu does not close another, and a row that is
  // unmounted by scrolling loses its open menu.
  const [menuOpen, setMenuOpen] = useState(false);
  // Catalogue exercises get no menu button, which leaves edit and delete out of reach for them
  // here.
  const own = !isCatalogueExercise(exercise);
  const title = new UtilStrings().firstLetterToUpperCase(exercise.nomeExercicio ?? "");
  return (
    <div style={{ position: "relative" }} data-testid="exercise-row">
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds its own menu button */}
      <div
        role="button"
        tabIndex={0}
        onClick={() => onOpen(exercise)}
        onKeyDown={(e) => e.key === "Enter" && onOpen(exercise)}
      >
        <CardViewApp
          urlImage={exercise.urlCapa || null}
          title={title}
          content={
            <div className={styles.chips}>
              {exerciseLabels(exercise).map((label) => (
                <span key={label} className={styles.chip}>
                  {trText(label)}
                </span>
              ))}
            </div>
          }
          trailing={
            own && (
              <button
                type="button"
                className={styles.menuButton}
                aria-label={tr("editExercise")}
                aria-haspopup="menu"
                onClick={(event) => {
                  // The button sits inside the clickable card, so without this the click would
                  // bubble up and call `onOpen` too.
                  event.stopPropagation();
                  setMenuOpen(!menuOpen);
                }}
              >
                <KorvanaIcon codePoint={59873} size={20} />
              </button>
            )
          }
        />
      </div>
      {menuOpen && (
        <div className={styles.menu} role="menu">
          {MENU.map((entry) => (
            <button
              key={entry.value}
              type="button"
              role="menuitem"
              className={`${styles.menuItem} ${entry.value === ExerciseMenuValue.deleteExercise ? styles.danger : ""}`}
              onClick={() => {
                // The menu closes for every choice, so it is not left open after a delete that the
                // trainer then cancels.
                setMenuOpen(false);
                onMenu(entry.value, exercise);
              }}
            >
              {tr(entry.key)}
              <KorvanaIcon codePoint={entry.icon} size={16} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
