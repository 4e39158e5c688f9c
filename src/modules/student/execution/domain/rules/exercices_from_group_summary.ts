import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeSeriesStudentEntity } from "#/modules/student/dashboard/domain/entities/free_series_student_entity";

/** The series' list of exercises; a missing one is a broken tree. */
function exercisesOf(series: FreeSeriesStudentEntity): FreeExerciseStudentEntity[] {
  if (!series.freeExercises) throw new TypeError(`The series ${series.refSerie ?? ""} has no exercises`);
  return series.freeExercises;
}

const sameExercise = (kept: FreeExerciseStudentEntity, next: FreeExerciseStudentEntity) =>
  (kept.refExercicio === "" && kept.videoUrl === next.videoUrl) || kept.refExercicio === next.refExercicio;

/**
 * A block's distinct exercises in order of first appearance. Numbers the series and the returned exercises
 * (`ordem`, from 1) as it goes; the run and the summary rely on those numbers.
 */
export function exercicesFromGroupSummary(series: FreeSeriesStudentEntity[] | null): FreeExerciseStudentEntity[] {
  const result: FreeExerciseStudentEntity[] = [];
  if (!series) return result;
  series.forEach((one, i) => {
    one.ordem = i + 1;
    for (const exercise of exercisesOf(one)) {
      if (!result.some((kept) => sameExercise(kept, exercise))) result.push(exercise);
    }
  });
  result.forEach((exercise, i) => {
    exercise.ordem = i + 1;
  });
  return result;
}
