// What the full-screen "Próximo" does once the series is recorded: the series rest over the paused video, or
// the group interval and the next group. Both rests are the run's full-screen rest (`startTimerDescanco`).
import { runInAction } from "mobx";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { getNextExercise, goTo } from "#/modules/student/execution/presentation/execution/controllers/run_navigation";
import { restSeconds } from "#/modules/student/execution/presentation/execution/controllers/series_view_state";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";

/** The rest after the series at `index`: its entry, the last one past the list's end, 0 without any. */
export function restAfterSeries(group: FreeGroupStudentEntity, index: number): number {
  const intervals = group.intervaloSerie ?? [];
  if (intervals.length === 0) return 0;
  return restSeconds(intervals[Math.min(index, intervals.length - 1)]?.valor) ?? 0;
}

/** Pauses the video for the rest; at its end the video plays, a timed exercise starts again, the series moves on. */
export async function seriesRest(
  video: ControllerVideoPlayerExecution,
  seconds: number,
  onPlaying: () => void,
): Promise<void> {
  const run = video.controllerStartTraining;
  await video.player?.pause();
  runInAction(() =>
    run.startTimerDescanco(seconds, () => {
      void video.player
        ?.play()
        // A refused play leaves the video paused.
        .catch(() => undefined)
        .then(onPlaying);
      video.getTimerOfExercise();
      run.checkStatusSeries();
    }),
  );
}

/** To the group at `index` with its first exercise's video: the run's own `goTo`. */
export function goToExercise(video: ControllerVideoPlayerExecution, index: number): Promise<void> {
  return goTo(video.controllerStartTraining, index);
}

/** After a group's last series: the interval before the next group when the training has one, then that group. */
export function groupRest(video: ControllerVideoPlayerExecution): void {
  const run = video.controllerStartTraining;
  const next = getNextExercise(run);
  const entry = run.training.gruposExercicios?.intervaloGrupo?.find((i) => i.ordem === next);
  const moveOn = () => {
    void goToExercise(video, next).then(() => runInAction(() => run.checkStatusSeries()));
  };
  if (!entry) {
    moveOn();
    return;
  }
  runInAction(() => {
    run.startTimerDescanco(restSeconds(entry.valor) ?? 0, moveOn, true);
  });
}
