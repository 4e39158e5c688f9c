import { observer } from "mobx-react-lite";
import type { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { cx } from "#/shared/widgets/class_names";
import styles from "./initial_students.module.css";

/** The roster's filter chips in one scrolling row; a tap selects the chip and loads its list. */
export const FilterChipStudentWidget = observer(function FilterChipStudentWidget({
  controller,
}: {
  controller: InitialStudentsController;
}) {
  return (
    <div className={styles.chips} role="toolbar" aria-label="filters">
      {controller.filterChips.map((chip) => (
        <button
          key={chip.value ?? chip.label}
          type="button"
          aria-pressed={chip.selected}
          className={cx(styles.chip, chip.selected && styles.chipSelected)}
          onClick={() => chip.value && controller.selectFilter(chip.value)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
});
