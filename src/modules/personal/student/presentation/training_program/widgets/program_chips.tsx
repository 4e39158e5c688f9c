import { observer } from "mobx-react-lite";
import type { SaveInfosTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/save_infos_training_program_controller";
import type { FilterChipsEntity } from "#/shared/entities/filter_chips_entity";
import { cx } from "#/shared/widgets/class_names";
import styles from "./save_infos_training_program.module.css";

function ChipRow({
  chips,
  onTap,
  label,
}: {
  chips: FilterChipsEntity[];
  onTap: (chip: FilterChipsEntity) => void;
  label: string;
}) {
  return (
    <div className={styles.chips} role="toolbar" aria-label={label}>
      {chips.map((chip) => (
        <button
          key={chip.label}
          type="button"
          aria-pressed={chip.selected}
          className={cx(styles.chip, chip.selected && styles.chipSelected)}
          onClick={() => onTap(chip)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}

/** The program's objectives, several at once. */
export const FilterChipObjectivesWidget = observer(function FilterChipObjectivesWidget({
  controller,
  label,
}: {
  controller: SaveInfosTrainingProgramController;
  label: string;
}) {
  return (
    <ChipRow
      label={label}
      chips={controller.getListRestrictionsTrainingProgramObjectives()}
      onTap={controller.toggleObjective}
    />
  );
});

/** The program's level, one at most. */
export const FilterChipProgramLevelWidget = observer(function FilterChipProgramLevelWidget({
  controller,
  label,
}: {
  controller: SaveInfosTrainingProgramController;
  label: string;
}) {
  return (
    <ChipRow
      label={label}
      chips={controller.getListRestrictionsTrainingProgramLevels()}
      onTap={controller.selectLevel}
    />
  );
});
