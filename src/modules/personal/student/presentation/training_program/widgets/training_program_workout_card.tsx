import { observer } from "mobx-react-lite";
import {
  hasFrequency,
  type InitialTrainingProgramController,
} from "#/modules/personal/student/presentation/training_program/controllers/initial_training_program_controller";
import { tr } from "#/platform/i18n";
import { CardViewApp } from "#/shared/widgets/cards/card_view_app";
import { showBottomSelectionFrequencyWidget } from "./bottom_selection_frequency_widget";
import { CardFrequencyWidget } from "./card_frequency_widget";
import { initialTraininProgramMenuCardItens } from "./initial_training_program_menus";
import { PopupMenuButton } from "./popup_menu_button";
import styles from "./training_program.module.css";

/** One workout of the program: picture, name, its frequency chip and its menu; a tap opens its summary. */
export const TrainingProgramWorkoutCard = observer(function TrainingProgramWorkoutCard({
  controller,
  index,
}: {
  controller: InitialTrainingProgramController;
  index: number;
}) {
  const training = controller.treinos[index];
  if (!training) return null;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, which a button may not.
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="program-workout"
      onClick={() => controller.goToTrainingDetails(training)}
      onKeyDown={(event) => {
        if (event.key === "Enter") controller.goToTrainingDetails(training);
      }}
    >
      <CardViewApp
        urlImage={training.urlCapa}
        title={training.nomeTreino ?? ""}
        subtitle={tr("noTrainingPhoto")}
        content={
          <CardFrequencyWidget
            defined={hasFrequency(training)}
            text={controller.defineTitleFrequency(index)}
            onTap={() => void showBottomSelectionFrequencyWidget(controller, training)}
          />
        }
        trailing={
          <PopupMenuButton
            label={`${tr("main_menu")} ${training.nomeTreino ?? ""}`}
            entries={initialTraininProgramMenuCardItens()}
            onChoose={(value) => controller.choseMenuCardTraining(value, index)}
          />
        }
      />
    </div>
  );
});
