import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { IntervalEntity } from "#/shared/entities/interval_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";

export const makeExercise = (ref: string, init: Partial<ExerciseEntity> = {}) =>
  new ExerciseEntity({ refExercicio: ref, nomeExercicio: `exercise ${ref}`, urlVideo: `v/${ref}.mp4`, ...init });

/** A block named `ref` of two series holding the exercises `refs`. */
export function makeBlock(ref: string, refs: string[] = [`${ref}1`], methodType = ""): ExerciseInGroupExerciseEntity {
  const series = [1, 2].map(
    (ordem) =>
      new SeriesInExerciseInGroupExerciseEntity({
        refSerie: `${ref}-s${ordem}`,
        ordem,
        exercisesFree: refs.map((r) => makeExercise(r)),
      }),
  );
  return new ExerciseInGroupExerciseEntity({ refGrupo: ref, methodType, seriesFree: series, intervaloSerie: [] });
}

export const makeRest = (name: number, ordem = name + 1) => new IntervalEntity({ intervalo: 10 * (name + 1), ordem });

export function makeSheet(
  blocks: ExerciseInGroupExerciseEntity[],
  rests: IntervalEntity[],
  name: string | null = "Peito",
) {
  return new TrainingEntity({
    nomeTreino: name,
    gruposExercicios: new GroupExerciseEntity({ gruposLivres: blocks, intervaloGrupo: rests }),
  });
}

export function makeArgs(sheet: TrainingEntity, init: Partial<TrainingArguments> = {}): TrainingArguments {
  return {
    trainingEntity: sheet,
    trainingFlow: EnumTrainingFlows.trainingEdit,
    prescriptionFlow: EnumPrescriptionFlow.library,
    ...init,
  };
}
