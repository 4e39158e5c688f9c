import { observer } from "mobx-react-lite";
import { TextHeadLine3 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import type { PlayerLook } from "./use_player_look";
import styles from "./video_player_screen.module.css";

export const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

export interface ControleProps {
  video: ControllerVideoPlayerExecution;
  look: PlayerLook;
  /** Pauses the run into its sheet. */
  onPause: () => void;
  /** Opens the full-screen player; absent while there is none to open. */
  onFullScreen?: () => void;
}

/** The controls over the video: play/pause, the workout clock, full screen and the sound. */
export function Controle(props: ControleProps) {
  return (
    <div className={styles.controls}>
      <ButtonPlayAndPause {...props} />
      <Timer video={props.video} />
      <FullScreenAndVolume {...props} />
    </div>
  );
}

function ButtonPlayAndPause({ video, look, onPause }: ControleProps) {
  return (
    <button
      type="button"
      className={`${styles.box} ${styles.square}`}
      aria-label={look.isPlaying ? "Pausar" : "Reproduzir"}
      onClick={(event) => {
        event.stopPropagation();
        blurFocus();
        if (look.isPlaying) onPause();
        else void video.resumeByUser();
      }}
    >
      <KorvanaIcon codePoint={look.isPlaying ? 0xea16 : 0xe9cf} size={16} color="#FFFFFF" />
    </button>
  );
}

const Timer = observer(function Timer({ video }: { video: ControllerVideoPlayerExecution }) {
  return (
    <span className={`${styles.box} ${styles.clock}`} role="timer" aria-label="workout clock">
      <TextHeadLine3
        text={UtilDate.getMinSecs(video.controllerStartTraining.timeExecution)}
        color="#FFFFFF"
        style={{ fontWeight: 700 }}
      />
    </span>
  );
});

function FullScreenAndVolume({ video, look, onFullScreen }: ControleProps) {
  const muted = look.volume === 0;
  return (
    <span className={`${styles.box} ${styles.pair}`}>
      {onFullScreen && (
        <>
          <button
            type="button"
            className={styles.icon}
            aria-label="Tela cheia"
            onClick={(event) => {
              event.stopPropagation();
              blurFocus();
              onFullScreen();
            }}
          >
            <KorvanaIcon codePoint={0xe9be} size={16} color="#FFFFFF" />
          </button>
          <span className={styles.separator} />
        </>
      )}
      <button
        type="button"
        className={styles.icon}
        aria-label={muted ? "Ativar som" : "Silenciar"}
        aria-pressed={!muted}
        onClick={(event) => {
          event.stopPropagation();
          blurFocus();
          void video.toggleVolume();
        }}
      >
        <KorvanaIcon codePoint={muted ? 0xea13 : 0xea12} size={16} color="#FFFFFF" />
      </button>
    </span>
  );
}
