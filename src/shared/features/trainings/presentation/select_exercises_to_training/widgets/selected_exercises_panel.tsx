import { observer } from "mobx-react-lite";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import type { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";
import { CompletedButton } from "#/shared/widgets/buttons/completed_button";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./select_exercises_widgets.module.css";

function showModalBottomActionExercicesWidget(controller: SelectExercisesToTrainingController) {
  void overlay.showBottomSheet((close) => (
    <div className={styles.sheet}>
      <h2>{tr("addAs:")}</h2>
      <button type="button" className={styles.sheetLink} onClick={() => controller.optionsBottomSheetTraining(false)}>
        {tr("+separatedExercise")}
      </button>
      <hr />
      <button
        type="button"
        className={styles.sheetLink}
        onClick={() => {
          close();
          new UtilApp().analytic(EventosKey.personal_Add_Biblioteca_ExGrupo);
          controller.optionsBottomSheetTraining(true);
        }}
      >
        {tr("+specialMethod/exerciseGroup")}
      </button>
      <CompletedButton label="addExercise" />
    </div>
  ));
}

/** The selection at the bottom: its count, the names when opened, and the way to add them. */
export const SelectedExercisesPanel = observer(function SelectedExercisesPanel({
  controller,
}: {
  controller: SelectExercisesToTrainingController;
}) {
  const selection = controller.selectedExercises;
  return (
    <div className={styles.panel} data-testid="selection-panel">
      <button type="button" className={styles.panelLine} onClick={() => controller.controllSelectedTrainings()}>
        <span>{`${selection.length} ${tr("selectedExercise(s)")}`}</span>
        <KorvanaIcon codePoint={controller.panelOpen ? 59769 : 59767} size={18} />
      </button>
      {controller.panelOpen && (
        <div className={styles.panelList}>
          {selection.map((exercise) => (
            <div key={exercise.refExercicio} className={styles.panelItem}>
              <span>{exercise.nomeExercicio}</span>
              <button
                type="button"
                className={styles.selectButton}
                aria-label={tr("delete")}
                onClick={() => controller.addExerciseToAddList(exercise)}
              >
                <KorvanaIcon codePoint={59901} size={18} />
              </button>
            </div>
          ))}
        </div>
      )}
      <PrimaryButton label="addExercise" fullWidth onTap={() => showModalBottomActionExercicesWidget(controller)} />
    </div>
  );
});
