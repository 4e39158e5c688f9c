// The run's groups as a playlist: the videos of every exercise of each group's first series, in order.
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";

export interface RunPlaylist {
  videos: string[];
  /** Index in `videos` of the route's exercise (the last exercise of that name); 0 when none. */
  indexVideo: number;
  /** Groups without series: the run leaves them out of the training. */
  withoutSeries: FreeGroupStudentEntity[];
}

/** Fails on a training without groups or a first series without its exercise list. */
export function runPlaylist(
  training: FreeTrainingEntity,
  routeExercise: FreeExerciseStudentEntity | undefined,
): RunPlaylist {
  const groups = training.gruposExercicios?.gruposLivres;
  if (!groups) throw new Error("The training has no groups");
  const playlist: RunPlaylist = { videos: [], indexVideo: 0, withoutSeries: [] };
  for (const group of groups) {
    const first = group.freeSeries?.[0];
    if (!first) {
      playlist.withoutSeries.push(group);
      continue;
    }
    if (!first.freeExercises) throw new Error("A series without exercises");
    for (const exercise of first.freeExercises) {
      // An exercise without a video still takes its place: the panel shows it cannot play.
      playlist.videos.push(exercise.videoUrl ?? "");
      if (routeExercise && exercise.nomeExercicio === routeExercise.nomeExercicio) {
        playlist.indexVideo = playlist.videos.length - 1;
      }
    }
  }
  return playlist;
}
