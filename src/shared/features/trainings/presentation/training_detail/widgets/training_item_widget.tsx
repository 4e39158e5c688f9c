import { UtilStrings } from "@korvana/contracts";
import { Play } from "lucide-react";
import { useState } from "react";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { executionModeText } from "#/shared/features/trainings/presentation/training/widgets/execution_mode_text";
import { ExerciseVideo } from "#/shared/pages/exercise_video/exercise_video";
import { Spinner } from "#/shared/widgets/spinner";
import { CardDetailSheet } from "#/widgets/card_detail_sheet";
import styles from "./training_detail_widgets.module.css";

/** The cards of one exercise row: the block's series count, then one card per prescribed value. */
export function exerciseCardTexts(exercise: ExerciseEntity, seriesCount: number): string[] {
  const series = `${seriesCount} ${tr(seriesCount === 1 ? "exercise_set" : "exercise_sets")}`;
  return (exercise.modeExecution ?? []).flatMap((mode, index) => {
    const cards = index === 0 ? [series] : [];
    if (mode.tipo) cards.push(executionModeText(mode));
    return cards;
  });
}

/** The rows of one block: every exercise of its first series with its cover, name and prescription. */
export function TrainingItemWidget({ block }: { block: ExerciseInGroupExerciseEntity }) {
  const series = block.seriesFree ?? [];
  const first = series[0];
  if (!first) return null;
  return (
    <div className={styles.block} data-testid="training-item">
      {(first.exercisesFree ?? []).map((exercise, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same exercise may stand twice in a series
        <ExerciseRow key={index} exercise={exercise} seriesCount={series.length} />
      ))}
    </div>
  );
}

function ExerciseRow({ exercise, seriesCount }: { exercise: ExerciseEntity; seriesCount: number }) {
  const cards = exerciseCardTexts(exercise, seriesCount);
  const name = new UtilStrings().firstLetterToUpperCase(exercise.nomeExercicio ?? "");
  return (
    <div className={styles.exercise} data-testid="training-exercise">
      <div className={styles.exerciseRow}>
        {exercise.urlCapa ? <Thumbnail exercise={exercise} /> : null}
        <div className={styles.exerciseText}>
          <span className={styles.exerciseName}>{name}</span>
          <div className={styles.cards}>
            {cards.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards have no identity of their own
              <CardDetailSheet key={i} text={text} />
            ))}
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}

function Thumbnail({ exercise }: { exercise: ExerciseEntity }) {
  const [loaded, setLoaded] = useState(false);
  const play = () =>
    void overlay.showDialog(() => (
      <div className={styles.videoDialog} role="dialog" aria-label={exercise.nomeExercicio ?? ""}>
        <ExerciseVideo videoUrl={exercise.urlVideo ?? ""} isCompact={false} />
      </div>
    ));
  return (
    <div className={styles.thumbnail}>
      {!loaded && <Spinner size={35} />}
      <img
        className={styles.thumbnailPicture}
        src={exercise.urlCapa ?? ""}
        alt=""
        loading="lazy"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      <button type="button" className={styles.play} aria-label={tr("play_video")} onClick={play}>
        <Play size={22} color="#FFFFFF" fill="#FFFFFF" />
      </button>
    </div>
  );
}
