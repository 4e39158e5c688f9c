// Blocks, an editor and a settings controller for the settings page's tests.
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { unitMensure as unit, type unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { IntervalEntity } from "#/shared/entities/interval_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import type { TrainingSettingsEnvironment } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_environment";
import { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";
import { makeArgs, makeExercise, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";

export type Mode = [unitMensure | null, unknown, (string | null)?];
export const modes = (...list: Mode[]) =>
  list.map(
    ([tipo, valor, unidadeMedidaDistancia]) =>
      new ExecutionModeInExerciseEntity({ tipo, valor, unidadeMedidaDistancia }),
  );
export const shown = (exercise: ExerciseEntity | undefined) =>
  exercise?.modeExecution?.map((mode) => [mode.tipo, mode.valor, mode.unidadeMedidaDistancia]);

/** A block "g" of `count` series; each series holds a copy of every exercise with the values `values(ref)`. */
export function makeSettingsBlock(
  count: number,
  rests: number[],
  refs: string[] = ["a"],
  values: (ref: string) => Mode[] = () => [[unit.REPETICAO, 12]],
) {
  return new ExerciseInGroupExerciseEntity({
    refGrupo: "g",
    methodType: refs.length > 1 ? "Bi-set" : "",
    seriesFree: Array.from(
      { length: count },
      (_, i) =>
        new SeriesInExerciseInGroupExerciseEntity({
          refSerie: `s${i + 1}`,
          ordem: i + 1,
          exercisesFree: refs.map((ref) => makeExercise(ref, { modeExecution: modes(...values(ref)) })),
        }),
    ),
    intervaloSerie: rests.map((intervalo, i) => new IntervalEntity({ intervalo, ordem: i + 1 })),
  });
}

export class FakeSettingsEnvironment implements TrainingSettingsEnvironment {
  readonly calls: string[] = [];
  answer = true;
  backUntil(routeName: string): void {
    this.calls.push(`until:${routeName}`);
  }
  async confirm(title: string): Promise<boolean> {
    this.calls.push(`dialog:${title}`);
    return this.answer;
  }
  afterFrame(run: () => void): void {
    this.calls.push("frame");
    run();
  }
}

export function openSettings(
  block: ExerciseInGroupExerciseEntity,
  others: ExerciseInGroupExerciseEntity[] = [],
  tapped = 0,
) {
  const sheet = makeSheet([...others, block], []);
  const args = makeArgs(sheet);
  const effects = new FakeEffects();
  const environment = new FakeSettingsEnvironment();
  const training = new TrainingController(args, effects, {
    backUntil: () => {},
    confirm: async () => true,
    chooseExerciseToReplace: async () => null,
    wait: async () => {},
  });
  training.loadTrainingVariablesEntity();
  const exerciseEntity = block.exercicesFromGroup[tapped];
  const controller = new TrainingSettingsExercisesController(
    { ...args, exerciseEntity, groupExercise: block },
    new SerialPatternWidgetController(),
    training,
    effects,
    environment,
  );
  controller.onInit();
  return { controller, block, sheet, training, effects, environment };
}

export const copies = (block: ExerciseInGroupExerciseEntity, index = 0) =>
  (block.seriesFree ?? []).map((series) => series.exercisesFree?.[index]);
