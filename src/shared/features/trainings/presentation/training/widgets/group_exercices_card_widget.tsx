import { useReducer, useState } from "react";
import { tr } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { moveExerciseInBlock } from "./move_exercise_in_block";
import { PopMenuOptions } from "./pop_menu_options";
import { type DragHandleProps, SortableItem } from "./sortable_item";
import { SortableList } from "./sortable_list";
import { TileExerciseInCardWidget } from "./tile_exercise_in_card_widget";
import styles from "./training_widgets.module.css";

export interface GroupExercicesCardWidgetProps {
  block: ExerciseInGroupExerciseEntity;
  /** The card's own drag handle; null when the sheet has fewer than two blocks. */
  handle: DragHandleProps | null;
  onMenu: (choice: PopMenuOptions) => void;
  onOpenExercise: (exercise: ExerciseEntity) => void;
}

/** A block: its menu, method and series count, and its exercises, which can be reordered within it. */
export function GroupExercicesCardWidget({ block, handle, onMenu, onOpenExercise }: GroupExercicesCardWidgetProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const exercises = block.exercicesFromGroup;
  const draggable = (block.seriesFree?.[0]?.exercisesFree?.length ?? 0) >= 2;
  const ids = exercises.map((_, index) => String(index));
  const method = block.methodType ? block.methodType : tr("freeSingular");
  const choose = (choice: PopMenuOptions) => {
    setMenuOpen(false);
    onMenu(choice);
  };
  return (
    <div className={styles.card} data-testid="block-card">
      <div className={styles.cardHeader}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("main_menu")}
          aria-haspopup="menu"
          onClick={() => setMenuOpen(!menuOpen)}
        >
          <KorvanaIcon codePoint={59873} size={20} />
        </button>
        <span className={styles.chip}>{method}</span>
        <span className={styles.chip}>
          <KorvanaIcon codePoint={59763} size={14} /> {block.seriesFree?.length ?? 0}
        </span>
        <span className={styles.grow} />
        {handle && (
          <button
            type="button"
            className={styles.handle}
            {...handle.attributes}
            {...handle.listeners}
            aria-label={tr("reorder")}
          >
            <KorvanaIcon codePoint={59838} size={20} />
          </button>
        )}
      </div>
      {menuOpen && (
        <div className={styles.menu} role="menu">
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(PopMenuOptions.switchMethod)}
          >
            <KorvanaIcon codePoint={59764} size={16} /> {tr("replace")}
          </button>
          <hr className={styles.divider} />
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(PopMenuOptions.delete)}
          >
            <KorvanaIcon codePoint={59901} size={16} /> {tr("delete")}
          </button>
        </div>
      )}
      <SortableList
        ids={ids}
        onMove={(from, to) => {
          moveExerciseInBlock(block, from, to);
          rebuild();
        }}
      >
        {exercises.map((exercise, index) => (
          <SortableItem key={ids[index]} id={ids[index]} disabled={!draggable}>
            {(rowHandle) => (
              <TileExerciseInCardWidget
                exercise={exercise}
                index={index}
                handle={draggable ? rowHandle : null}
                onOpen={onOpenExercise}
              />
            )}
          </SortableItem>
        ))}
      </SortableList>
    </div>
  );
}
