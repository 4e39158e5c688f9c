import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { TrainingDaysController } from "#/modules/student/drawer_menu/training_days/presentation/controllers/training_days_controller";
import { CenteredWrap } from "#/modules/student/drawer_menu/training_days/presentation/widgets/centered_wrap";
import styles from "#/modules/student/drawer_menu/training_days/presentation/widgets/training_days.module.css";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { cx } from "#/shared/widgets/class_names";

/** The dialog of the week days the student trains on; `close` takes it down after a save. */
export const TrainingDaysPage = observer(function TrainingDaysPage({ close }: { close: (saved?: boolean) => void }) {
  const controller = container.find(TrainingDaysController);
  const save = async () => {
    if (await controller.saveTrainingDays()) close(true);
  };
  return (
    <div className={styles.dialog} data-testid="training-days-dialog">
      <TextHeadLine1 text="select_days_training_title" as="h2" />
      <TextBody1 text={`${tr("select_days_week")}${controller.daysToChoose}`} />
      <CenteredWrap>
        {controller.dayChips.map((chip, index) => (
          <button
            key={chip.value}
            type="button"
            aria-pressed={chip.selected}
            className={cx(styles.chip, chip.selected && styles.selected)}
            onClick={() => controller.toggleDay(index)}
          >
            {chip.label}
          </button>
        ))}
      </CenteredWrap>
      <PrimaryButton
        label="save"
        fullWidth
        height={48}
        labelColor="#FFFFFF"
        enabled={controller.canSave}
        onTap={save}
      />
    </div>
  );
});
