import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextHeadLine1, TextOverLine1 } from "#/core/styles/text";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { goToIndex } from "#/modules/student/execution/presentation/execution/controllers/run_navigation";
import { seriesViewState } from "#/modules/student/execution/presentation/execution/controllers/series_view_state";
import type { CrossFadeState } from "#/modules/student/execution/presentation/execution/controllers/training_rest_run";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { groupedObservation, ObservationLine } from "./observation_line";
import styles from "./run_views.module.css";
import { IntervalLine, iconDone, ModeChips, SeriesButtons } from "./series_pieces";
import { TrainingRest } from "./training_rest";

interface BlockProps {
  group: FreeGroupStudentEntity;
  index: number;
  video: ControllerVideoPlayerExecution;
}

const play = (video: ControllerVideoPlayerExecution, url: string | null | undefined) => {
  const run = video.controllerStartTraining;
  void run.videoPlayerScreen.playVideo({ index: run.videos.indexOf(url ?? ""), init: true });
};

/** The open view of a grouped set: the series' exercises, the current one's load editable and its video playing. */
export const OpenMultiExercises = observer(function OpenMultiExercises({ group, video }: BlockProps) {
  const run = video.controllerStartTraining;
  const [fade, setFade] = useState<CrossFadeState>("first");
  const result = seriesViewState(run.progress, group, true);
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
  const exercises = series?.freeExercises ?? [];
  return (
    <div className={styles.card}>
      {group.nomeGrupo && (
        <span className={styles.tab}>
          <TextOverLine1 text={group.nomeGrupo} color="#FFFFFF" />
        </span>
      )}
      {exercises.map((exercise, i) => {
        const current = i === run.indexExercise;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the series
            key={i}
            className={`${styles.exercise} ${current ? styles.rowCurrent : ""}`}
            data-current={current}
            data-testid="grouped-row"
          >
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                if (current || video.resting) return;
                run.setIndexExercise(i, group);
                play(video, exercise.videoUrl);
              }}
            >
              <TextHeadLine1 text={exercise.nomeExercicio ?? ""} color={current ? undefined : "#80858C"} />
            </button>
            <ModeChips
              exercise={exercise}
              group={group}
              serieRef={series?.refSerie ?? ""}
              video={video}
              isCurrent={current}
              loadEnabled={current}
            />
            <ObservationLine text={groupedObservation(group, exercise)} showText={current} />
          </div>
        );
      })}
      <hr className={styles.dotted} />
      <IntervalLine group={group} state={state} />
      <SeriesButtons video={video} state={state} showRest={() => setFade("second")} />
    </div>
  );
});

/** A grouped-set block: a card of its exercises, open while it is the current block. */
export const MultipleItems = observer(function MultipleItems({ group, index, video }: BlockProps) {
  const run = video.controllerStartTraining;
  if (run.indexGroup === index) return <OpenMultiExercises group={group} index={index} video={video} />;
  const exercises = group.freeSeries?.[0]?.freeExercises ?? [];
  const completed = run.progress.exercises.find((g) => g.reference === group.refGrupo)?.isCompleted ?? false;
  return (
    <div className={completed ? styles.headerDone : undefined}>
      {group.nomeGrupo && (
        <span className={styles.tab}>
          <TextOverLine1 text={group.nomeGrupo} color="#FFFFFF" />
        </span>
      )}
      {exercises.map((exercise, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the series
          key={i}
          type="button"
          className={styles.row}
          onClick={() => {
            if (run.indexGroup === index || video.resting) return;
            goToIndex(run, index);
            run.setIndexExercise(i);
            play(video, exercises[run.indexExercise]?.videoUrl);
          }}
        >
          <TextHeadLine1 text={exercise.nomeExercicio ?? ""} color={completed ? "#DCDDDF" : "#80858C"} />
          {completed && iconDone()}
        </button>
      ))}
    </div>
  );
});

export function multipleItems(group: FreeGroupStudentEntity, index: number, video: ControllerVideoPlayerExecution) {
  return <MultipleItems group={group} index={index} video={video} />;
}
