// What the open views' two series buttons do after the run has recorded the series: a rest, the next series
// or the next group.
import { runInAction } from "mobx";
import type { SeriesIntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/series_interval_student_entity";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { getNextExercise, goTo } from "./run_navigation";
import { restSeconds, type SeriesViewState } from "./series_view_state";

/** Completes the series to be done; `showRest` switches the view to the rest panel. */
export async function completeSeries(
  video: ControllerVideoPlayerExecution,
  state: SeriesViewState,
  showRest: () => void,
): Promise<void> {
  const run = video.controllerStartTraining;
  if (!run.isButtonEnabled) return;
  await run.setSeriesAsComplete(state.exerciseData, state.seriesToBeDone);
  if (state.seriesToBeDoneIndex + 1 !== state.seriesCount) {
    startSeriesRest(video, state.intervalSeleted, state.seriesToBeDoneIndex + 1, showRest);
    return;
  }
  const next = getNextExercise(run);
  const intervals = run.training.gruposExercicios?.intervaloGrupo;
  if (!intervals) {
    await goTo(run, next);
    return;
  }
  const rest = intervals.find((i) => i.ordem === next);
  if (rest) {
    runInAction(() => (video.groupInterval = true));
    const seconds = Number.isInteger(rest.valor) ? (rest.valor as number) : 0;
    if (seconds > 0) {
      run.trainingRestController.setRestInterval(seconds);
      showRest();
      return;
    }
  }
  await goTo(run, next);
}

function startSeriesRest(
  video: ControllerVideoPlayerExecution,
  interval: SeriesIntervalStudentEntity,
  nextIndex: number,
  showRest: () => void,
): void {
  const run = video.controllerStartTraining;
  const seconds = restSeconds(interval.valor);
  if (seconds === null) return;
  run.trainingRestController.setRestInterval(seconds);
  run.setIndexSerie(nextIndex);
  showRest();
}

/** "Voltar Série": the last completed series open again, a timed exercise from its full length. */
export async function reopenSeries(video: ControllerVideoPlayerExecution, state: SeriesViewState): Promise<void> {
  const run = video.controllerStartTraining;
  if (!run.isButtonEnabled) return;
  await run.setSeriesAsComplete(state.exerciseData, state.seriesToNotCompleted, false);
  video.getTimerOfExercise();
}
