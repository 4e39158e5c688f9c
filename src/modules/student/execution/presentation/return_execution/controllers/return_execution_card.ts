// What the interrupted-run card shows, from the record and the student's home: nothing unless the record is the
// signed-in student's (its training is in their active programme) and its tree leads to a group to resume.
import type { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import type { ReturnExecutionExerciseEntity } from "#/modules/student/execution/domain/entities/return_execution_exercise_entity";
import { executionModeChipText } from "#/modules/student/execution/domain/rules/execution_mode_chip_text";
import { exercicesFromGroupSummary } from "#/modules/student/execution/domain/rules/exercices_from_group_summary";

export interface HomeProgramme {
  /** The active programme's reference, null before it loads. */
  planRef: string | null;
  /** The `trainingRef` of each training of that programme. */
  trainingRefs: readonly (string | null)[];
}

export interface ReturnExecutionCard {
  training: FreeTrainingEntity;
  indexExercise: ReturnExecutionExerciseEntity;
  group: FreeGroupStudentEntity;
  exercise: FreeExerciseStudentEntity;
  modeExecutions: ExecutionModeStudentEntity[];
  /** One flag per series of the group, in order: done or not. */
  seriesDone: boolean[];
  /** The texts of the modes, side by side. */
  modeTexts: string[];
}

/** A label box's text: past 28 characters, the first 22 and "...". */
export const labelText = (text: string) => (text.length > 28 ? `${text.slice(0, 22)}...` : text);

export function returnExecutionCard(
  record: ReturnExecutionEntity | null,
  home: HomeProgramme,
): ReturnExecutionCard | null {
  const training = record?.training;
  if (!record || !training) return null;
  // A record left by another user of the device names a programme that is not this student's.
  if (!home.planRef || training.refPlanoTreino !== home.planRef) return null;
  if (!home.trainingRefs.includes(training.refTreinoNoPlano)) return null;
  const indexExercise = record.exercises.find((entry) => entry.isCompleted === false) ?? record.exercises.at(-1);
  if (!indexExercise) return null;
  const group = training.gruposExercicios?.gruposLivres?.find((g) => g.refGrupo === indexExercise.ref);
  if (!group) return null;
  let exercise: FreeExerciseStudentEntity | undefined;
  try {
    exercise = exercicesFromGroupSummary(group.freeSeries)[0];
  } catch {
    // A group without exercises has no card.
    return null;
  }
  if (!exercise) return null;
  const modeExecutions = (exercise.modoExecucao ?? []).filter((mode) => mode.type != null);
  exercise.modoExecucao = modeExecutions;
  return {
    training,
    indexExercise,
    group,
    exercise,
    modeExecutions,
    seriesDone: (group.freeSeries ?? []).map(
      (s) => s.refSerie != null && indexExercise.completedSeries.includes(s.refSerie),
    ),
    modeTexts: modeExecutions.map((mode) => executionModeChipText(mode) ?? ""),
  };
}
