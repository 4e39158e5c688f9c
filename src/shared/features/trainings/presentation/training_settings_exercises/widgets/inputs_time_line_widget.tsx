import type { ReactNode } from "react";
import { tr } from "#/platform/i18n";
import type { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./settings_widgets.module.css";

const DELETE_GLYPH = 0xe9fd;

/** One series: its dot, its value inputs and, from the second series on, its delete control. */
export function InputsTimeLineWidget(props: {
  inputs: ReactNode;
  seriesIndex: number;
  controller: TrainingSettingsExercisesController;
}) {
  return (
    <div className={styles.row} data-testid="series-row">
      <span className={styles.dotBox} aria-hidden="true">
        <span className={styles.dot} />
      </span>
      <div className={styles.inputs}>{props.inputs}</div>
      {props.seriesIndex >= 1 ? (
        <button
          type="button"
          className={styles.delete}
          aria-label={tr("delete")}
          onClick={() => props.controller.removeSeries(props.seriesIndex)}
        >
          <KorvanaIcon codePoint={DELETE_GLYPH} size={20} />
        </button>
      ) : (
        <span className={styles.deletePlaceholder} />
      )}
    </div>
  );
}
