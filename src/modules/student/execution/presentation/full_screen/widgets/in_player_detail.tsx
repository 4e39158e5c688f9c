import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeader } from "#/core/styles/text";
import {
  groupedSetLine,
  seriesCountText,
} from "#/modules/student/execution/presentation/full_screen/controllers/full_screen_exercise_values";
import type { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { BtnNextAction } from "./btn_next_action";
import { ExerciseValues } from "./exercise_values";
import styles from "./video_player_full_screen.module.css";

type Props = { controller: VideoPlayerFullScreenController };

/** "Bi-set com: Prancha" under the name of a grouped set's exercise. */
export const GroupedSetLine = observer(function GroupedSetLine({ controller }: Props) {
  const line = groupedSetLine(controller.run.group, controller.run.exercise);
  if (!line) return null;
  return (
    <span>
      <TextBody2 as="span" text={line.name} usePrimaryColor />
      <TextBody2 as="span" text={` com: ${line.partner}`} color="#FFFFFF" />
    </span>
  );
});

export const VolumeButton = observer(function VolumeButton({ controller }: Props) {
  const muted = controller.volume === 0;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr(muted ? "unmute_video" : "mute_video")}
      onClick={() => void controller.toggleVolume()}
    >
      <KorvanaIcon codePoint={muted ? 0xea13 : 0xea12} size={24} color="#FFFFFF" />
    </button>
  );
});

/** The detailed overlay (`inPlayerDetail`); a tap outside its buttons brings the simple one back. */
export const InPlayerDetail = observer(function InPlayerDetail({ controller }: Props) {
  const { run } = controller;
  if (!controller.showPlayerDetail) {
    return (
      <div className={styles.layer} style={{ justifyContent: "flex-end", cursor: "default" }}>
        <span className={styles.iconButton} aria-hidden="true">
          <KorvanaIcon codePoint={0xea12} size={24} color="#FFFFFF" />
        </span>
      </div>
    );
  }
  const exercise = controller.shownExercise;
  const played = controller.durationMs > 0 ? Math.min(1, controller.positionMs / controller.durationMs) : 0;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer's tap only hides it; its buttons do the rest
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.detailLayer}
      data-testid="detailed-overlay"
      onClick={(event) => {
        if (event.target === event.currentTarget) controller.toggleOverlay();
      }}
    >
      <div className={styles.topRow}>
        <div className={styles.title}>
          <span className={styles.nameRow}>
            <TextHeader text={run.exercise.nomeExercicio ?? ""} color="#FFFFFF" />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr("exercise_details")}
              onClick={controller.openDetails}
            >
              <KorvanaIcon codePoint={0xe944} size={22} color="#FFFFFF" />
            </button>
          </span>
          <GroupedSetLine controller={controller} />
          <TextBody1 text={seriesCountText(run.seriesToBeDoneIndex, run.series.length)} color="#FFFFFF" />
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("exit_full_screen")}
          onClick={() => void controller.exit()}
        >
          <KorvanaIcon codePoint={0xe9bf} size={24} color="#FFFFFF" />
        </button>
        <VolumeButton controller={controller} />
      </div>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.center}`}
        aria-label={tr(controller.isPlaying ? "pause_video" : "play_video")}
        onClick={() => void controller.togglePlay()}
      >
        <KorvanaIcon codePoint={controller.isPlaying ? 0xea16 : 0xe9cf} size={64} color="#FFFFFF" />
      </button>
      <div>
        <div className={styles.bottomRow}>
          <div className={styles.values}>
            <ExerciseValues exercise={exercise} video={controller.video} place="overlay" />
            {exercise?.observacao ? <TextBody2 text={exercise.observacao} color="#FFFFFF" /> : null}
          </div>
          {controller.hasNextAction && <BtnNextAction controller={controller} />}
        </div>
        <div className={styles.progress} role="progressbar" aria-valuenow={Math.round(played * 100)}>
          <div className={styles.progressPlayed} style={{ width: `${played * 100}%` }} />
        </div>
      </div>
    </div>
  );
});
