import type { ReactNode } from "react";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { IntervalEntity } from "#/shared/entities/interval_entity";
import type { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";
import { InputIntervalTimeLine } from "#/shared/widgets/inputs/input_interval_time_line";
import { InputDistanceSettingsExerciseWidget } from "./input_distance_settings_exercise_widget";
import { InputGeneralSettingsExerciseWidget } from "./input_general_settings_exercise_widget";
import { InputRepsSettingsExerciseWidget } from "./input_reps_settings_exercise_widget";
import { InputTimeSettingsExerciseWidget } from "./input_time_settings_exercise_widget";
import { InputsTimeLineWidget } from "./inputs_time_line_widget";
import { dropNonNumericText } from "./prescription_values";
import { SpaceTimeLineWidget } from "./space_time_line_widget";

/**
 * The series time line of the exercise on page `pageIndex`: a row per series, and between two rows the rest
 * before the later one. Repairs the data it shows: values without a unit go, a missing rest is added as 0 s.
 */
export function listSerieWidgets(controller: TrainingSettingsExercisesController, pageIndex: number): ReactNode[] {
  const exercise = controller.exercises[pageIndex];
  const block = controller.groupExercise;
  const rows: ReactNode[] = [];
  if (!exercise) return rows;
  controller.series.forEach((series, seriesIndex) => {
    const list = series.exercisesFree ?? [];
    for (const copy of list.filter((entry) => entry.urlVideo === exercise.urlVideo)) {
      const exerciseIndex = list.findIndex((entry) => entry.urlVideo === exercise.urlVideo);
      const modes = (copy.modeExecution ?? []).filter((mode) => mode.tipo !== null);
      copy.modeExecution = modes;
      if (rows.length > 0) {
        const restIndex = Math.max(seriesIndex - 1, 0);
        block.intervaloSerie ??= [];
        if (block.intervaloSerie.length < restIndex + 1) {
          block.intervaloSerie.push(new IntervalEntity({ intervalo: 0, ordem: restIndex }));
        }
        rows.push(
          <SpaceTimeLineWidget key={`${series.refSerie}-a`} />,
          <InputIntervalTimeLine
            key={`${series.refSerie}-rest`}
            controller={controller}
            interval={block.intervaloSerie[restIndex].intervalo ?? 0}
            index={restIndex}
          />,
          <SpaceTimeLineWidget key={`${series.refSerie}-b`} />,
        );
      }
      const at = (modeIndex: number, hint: string) =>
        modes[modeIndex] && {
          hint,
          executionMode: modes[modeIndex],
          exerciseIndex,
          modeIndex,
          seriesIndex,
          controller,
        };
      const main = modes[0];
      if (main && (main.tipo === unitMensure.TEMPO || main.tipo === unitMensure.DISTANCIA)) dropNonNumericText(main);
      const mainProps = at(0, "");
      const load = at(1, "20 kg");
      const cadence = at(2, "20/40");
      rows.push(
        <InputsTimeLineWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: series of stored sheets may lack their reference
          key={`${series.refSerie}-${seriesIndex}`}
          seriesIndex={seriesIndex}
          controller={controller}
          inputs={
            <>
              {mainProps && main.tipo === unitMensure.DISTANCIA && (
                <InputDistanceSettingsExerciseWidget {...mainProps} hint={`0 ${controller.distanceUnit}`} />
              )}
              {mainProps && main.tipo === unitMensure.TEMPO && (
                <InputTimeSettingsExerciseWidget {...mainProps} hint="00:00" />
              )}
              {mainProps && main.tipo === unitMensure.REPETICAO && (
                <InputRepsSettingsExerciseWidget {...mainProps} hint="15 x" />
              )}
              {load && <InputGeneralSettingsExerciseWidget {...load} />}
              {cadence && <InputGeneralSettingsExerciseWidget {...cadence} />}
            </>
          }
        />,
      );
    }
  });
  return rows;
}
