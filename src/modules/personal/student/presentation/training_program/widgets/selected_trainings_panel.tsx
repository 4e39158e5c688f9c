import { ChevronDown, ChevronUp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import type { SelectTrainingsToTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/select_trainings_to_training_program_controller";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./select_trainings.module.css";

/** The count of chosen sheets, their names when expanded, and the add button; hidden while none is chosen. */
export const SelectedTrainingsPanel = observer(function SelectedTrainingsPanel({
  controller,
}: {
  controller: SelectTrainingsToTrainingProgramController;
}) {
  const count = controller.chosenSheets.length;
  if (count === 0) return null;
  return (
    <footer className={styles.panel}>
      <button
        type="button"
        className={styles.panelToggle}
        aria-expanded={controller.expanded}
        onClick={controller.controllSelectedTrainings}
      >
        <TextBody1 text={`${count} ficha(s) selecionada(s)`} />
        {controller.expanded ? (
          <ChevronDown size={18} aria-hidden="true" />
        ) : (
          <ChevronUp size={18} aria-hidden="true" />
        )}
      </button>
      {controller.expanded && (
        <ul className={styles.chosenList}>
          {controller.chosenShown.map((sheet, index) => (
            <li key={sheet.trainingRef ?? index}>
              <TextBody2 text={sheet.nomeTreino ?? ""} />
            </li>
          ))}
        </ul>
      )}
      <PrimaryButton
        label="addToTheWorkout"
        fullWidth
        height={48}
        enabled={!controller.adding}
        onTap={controller.buttonAddToTheWorkout}
      />
    </footer>
  );
});
