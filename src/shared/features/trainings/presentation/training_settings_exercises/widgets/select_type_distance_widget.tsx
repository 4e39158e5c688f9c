import { observer } from "mobx-react-lite";
import { UNIT_MENSURE_TEXT, unitMensure } from "#/core/utils/enums/unit_mensure";
import type { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ChipsExecutionSettingsExerciseWidget } from "./chips_execution_settings_exercise_widget";
import styles from "./settings_widgets.module.css";

const ARROW_RIGHT = 59716;

/** The distance chip with the metres and kilometres choice that slides out beside it. */
export const SelectTypeDistanceWidget = observer(function SelectTypeDistanceWidget(props: {
  controller: TrainingSettingsExercisesController;
  unit: typeof unitMensure.DISTANCIA;
  index: number;
}) {
  const { controller, index } = props;
  void controller.revision;
  const open = controller.showDistanceUnits;
  const first = controller.exercises[index]?.modeExecution?.[0];
  const option = (value: string, label: string) => (
    <button
      type="button"
      className={`${styles.unit} ${controller.distanceUnit === value ? styles.unitCurrent : ""}`}
      tabIndex={open ? 0 : -1}
      aria-pressed={controller.distanceUnit === value}
      onClick={() => controller.changeDistanceType(value, index)}
    >
      <KorvanaIcon codePoint={ARROW_RIGHT} size={20} />
      {label}
    </button>
  );
  return (
    <div className={`${styles.distance} ${open ? styles.distanceOpen : ""}`}>
      <div className={`${styles.units} ${open ? styles.unitsOpen : ""}`} aria-hidden={!open}>
        {option("m", "Metros")}
        {option("Km", "Km")}
      </div>
      <div className={styles.distanceChip}>
        <ChipsExecutionSettingsExerciseWidget
          text={UNIT_MENSURE_TEXT.DISTANCIA}
          selected={first?.tipo === unitMensure.DISTANCIA}
          value={unitMensure.DISTANCIA}
          index={index}
          onSelected={controller.setUnitMesure}
        />
      </div>
    </div>
  );
});
