import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { exercicesFromGroupSummary } from "#/modules/student/execution/domain/rules/exercices_from_group_summary";
import { goToIndex } from "#/modules/student/execution/presentation/execution/controllers/run_navigation";
import { seriesViewState } from "#/modules/student/execution/presentation/execution/controllers/series_view_state";
import type { CrossFadeState } from "#/modules/student/execution/presentation/execution/controllers/training_rest_run";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { ObservationLine } from "./observation_line";
import styles from "./run_views.module.css";
import { IntervalLine, iconDone, ModeChips, SeriesButtons } from "./series_pieces";
import { TrainingRest } from "./training_rest";

interface BlockProps {
  group: FreeGroupStudentEntity;
  index: number;
  video: ControllerVideoPlayerExecution;
}

/** The open view of a single-exercise block: the exercise card, or the rest panel after a series. */
export const OpenExercise = observer(function OpenExercise({ group, index, video }: BlockProps) {
  const run = video.controllerStartTraining;
  const [fade, setFade] = useState<CrossFadeState>("first");
  const result = seriesViewState(run.progress, group, false);
  const errors = result.errors.join("\n");
  useEffect(() => {
    for (const message of errors ? errors.split("\n") : []) video.erroMensager(message);
  }, [errors, video]);
  const state = result.state;
  if (!state) return null;
  if (fade === "second")
    return (
      <TrainingRest
        onFinished={setFade}
        index={state.seriesToBeDoneIndex}
        restController={run.trainingRestController}
        videoController={video}
      />
    );
  const series = group.freeSeries?.[state.seriesToBeDoneIndex];
  const exercise = series?.freeExercises?.[0];
  const observation = group.freeSeries?.[0]?.freeExercises?.[0]?.observacao;
  return (
    <div className={styles.card}>
      {exercise && (
        <div className={styles.exercise}>
          <TextHeadLine1 text={exercise.nomeExercicio ?? ""} />
          <ModeChips
            exercise={exercise}
            group={group}
            serieRef={series?.refSerie ?? ""}
            video={video}
            isCurrent={run.indexGroup === index}
            loadEnabled
          />
          <ObservationLine text={observation} showText iconColor="var(--color-brand)" />
        </div>
      )}
      <hr className={styles.dotted} />
      <IntervalLine group={group} state={state} />
      <SeriesButtons video={video} state={state} showRest={() => setFade("second")} />
    </div>
  );
});

/** A single-exercise block: its header, open while it is the current block. */
export const ItemEx = observer(function ItemEx({ group, index, video }: BlockProps) {
  const run = video.controllerStartTraining;
  const exercise = exercicesFromGroupSummary(group.freeSeries ?? null)[0];
  const completed = run.progress.exercises.find((g) => g.reference === group.refGrupo)?.isCompleted ?? false;
  if (run.indexGroup === index) return <OpenExercise group={group} index={index} video={video} />;
  const open = () => {
    if (run.indexGroup === index || video.resting) return;
    const at = run.videos.indexOf(exercise?.videoUrl ?? "");
    goToIndex(run, index);
    void run.videoPlayerScreen.playVideo({ index: at, init: true });
  };
  return (
    <button type="button" className={`${styles.header} ${completed ? styles.headerDone : ""}`} onClick={open}>
      <TextHeadLine1 text={exercise?.nomeExercicio ?? ""} color={completed ? "#DCDDDF" : "#80858C"} />
      {completed && iconDone()}
    </button>
  );
});

export function itemEx(group: FreeGroupStudentEntity, index: number, video: ControllerVideoPlayerExecution) {
  return <ItemEx group={group} index={index} video={video} />;
}
