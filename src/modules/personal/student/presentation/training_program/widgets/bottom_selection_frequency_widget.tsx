import { Check, ChevronDown, ChevronUp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import type { InitialTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/initial_training_program_controller";
import {
  ALTERNATE,
  DAILY,
  WEEK_DAYS,
  WEEK_DAYS_TYPE,
} from "#/modules/personal/student/presentation/training_program/controllers/week_days";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { cx } from "#/shared/widgets/class_names";
import styles from "./training_program.module.css";

/** One week day of the frequency sheet. */
function DaysWeekListTileWidget({
  textDay,
  selected,
  onTap,
}: {
  textDay: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.sheetRow} aria-pressed={selected} onClick={onTap}>
      <TextBody1 text={textDay} />
      {selected && <Check size={18} aria-hidden="true" />}
    </button>
  );
}

/** How often one workout is done: chosen week days, alternate days or every day. */
export const BottomSelectionFrequencyWidget = observer(function BottomSelectionFrequencyWidget({
  controller,
  training,
  close,
}: {
  controller: InitialTrainingProgramController;
  training: TrainingEntity;
  close: () => void;
}) {
  void controller.revision;
  const open = controller.weekDaysOpen;
  const days = WEEK_DAYS.map(([nameDay, key]) => ({ nameDay, textDay: tr(key) }));
  const choose = (type: string) => {
    controller.selectDayFrequencyMenu(type, training, type);
    close();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={tr("frequency")}>
      <span className={styles.handle} />
      <TextHeadLine2 text="frequency" as="h2" />
      <button type="button" className={styles.sheetRow} aria-expanded={open} onClick={controller.toggleWeekDays}>
        <TextBody1 text="week_days" />
        {open ? <ChevronUp size={18} aria-hidden="true" /> : <ChevronDown size={18} aria-hidden="true" />}
      </button>
      {open &&
        days.map(({ nameDay, textDay }) => (
          <DaysWeekListTileWidget
            key={nameDay}
            textDay={textDay}
            selected={controller.selectedDays.includes(nameDay)}
            onTap={() => controller.selectDayFrequencyMenu(nameDay, training, WEEK_DAYS_TYPE)}
          />
        ))}
      {(
        [
          [ALTERNATE, "alternate"],
          [DAILY, "daily"],
        ] as const
      ).map(([type, key]) => (
        <button
          key={type}
          type="button"
          className={cx(styles.sheetRow, open && styles.sheetRowOff)}
          disabled={open}
          aria-pressed={training.tipoExecucao === type}
          onClick={() => choose(type)}
        >
          <TextBody1 text={key} color={open ? "#DCDDDF" : undefined} />
          {training.tipoExecucao === type && <Check size={18} aria-hidden="true" />}
        </button>
      ))}
    </div>
  );
});

export function showBottomSelectionFrequencyWidget(
  controller: InitialTrainingProgramController,
  training: TrainingEntity,
) {
  controller.openFrequency(training);
  return overlay.showBottomSheet<void>((close) => (
    <BottomSelectionFrequencyWidget controller={controller} training={training} close={() => close()} />
  ));
}
