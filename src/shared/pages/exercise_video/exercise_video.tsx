import { TextBody1 } from "#/core/styles/text";
import styles from "./exercise_video.module.css";

export interface ExerciseVideoProps {
  videoUrl: string | null;
  /** False: the full size of the library's dialog. */
  compact?: boolean;
}

/** An exercise's video, looping and muted; says so when the exercise has none. */
export function ExerciseVideo({ videoUrl, compact = false }: ExerciseVideoProps) {
  if (!videoUrl) {
    return (
      <div className={styles.none}>
        <TextBody1 text="exercise_without_video" as="p" textAlign="center" />
      </div>
    );
  }
  return (
    <video
      className={compact ? `${styles.video} ${styles.compact}` : styles.video}
      src={videoUrl}
      autoPlay
      loop
      muted
      playsInline
      data-testid="exercise-video"
    />
  );
}
