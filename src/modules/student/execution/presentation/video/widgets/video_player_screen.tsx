import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextBody2 } from "#/core/styles/text";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { videoPanelLengths } from "#/modules/student/execution/presentation/video/controllers/video_panel_lengths";
import { Spinner } from "#/shared/widgets/spinner";
import { blurFocus, Controle } from "./controle";
import { RestingWidget } from "./resting_widget";
import { TimerScreenWidget } from "./timer_screen_widget";
import { usePlayerLook, useWidth } from "./use_player_look";
import styles from "./video_player_screen.module.css";

const UNPLAYABLE =
  "Infelizmente não é possível reproduzir o vídeo. Tente novamente, se o erro precisar entrar em contato com o suporte";

export interface VideoPlayerScreenProps {
  video: ControllerVideoPlayerExecution;
  onPause: () => void;
  onFullScreen?: () => void;
}

/**
 * The run's video panel: the video at its own aspect on a 16:9 black band, the controls over it, the get-ready
 * and timed countdowns and the rest overlay.
 */
export const VideoPlayerScreen = observer(function VideoPlayerScreen({
  video,
  onPause,
  onFullScreen,
}: VideoPlayerScreenProps) {
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const player = video.player;
  const element = player?.element;
  const look = usePlayerLook(player);
  const width = useWidth(panel);
  useEffect(() => {
    if (!box || !element) return;
    box.prepend(element);
    return () => element.remove();
  }, [box, element]);
  useEffect(() => {
    const run = video.controllerStartTraining;
    run.videoPlayerScreen.playVideo = (options) => video.playVideo(options);
    run.videoPlayerScreen.videoPlayerController = player;
  }, [video, player]);

  const lengths = videoPanelLengths(width, look.width, look.height);
  const band = { height: lengths.containerVideoHeight };
  const pending = video.loadingVideo || (player !== null && !look.isInitialized && !video.videoUnplayable);
  const overlay = video.resting ? (
    <RestingWidget video={video} />
  ) : (
    <Controle video={video} look={look} onPause={onPause} onFullScreen={onFullScreen} />
  );
  const countdown = video.isTimedExercise || (video.isFirstGroup && !video.getReadyDone);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the panel only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={setPanel}
      className={styles.panel}
      style={band}
      onClick={blurFocus}
      data-testid="video-panel"
      data-video={video.videos[video.videoIndex] ?? ""}
    >
      {video.videoUnplayable ? (
        <>
          <div className={styles.unplayable}>
            <TextBody2 text={UNPLAYABLE} color="#FFFFFF" />
          </div>
          {countdown && <TimerScreenWidget video={video} />}
        </>
      ) : (
        <>
          <div
            ref={setBox}
            className={styles.videoBox}
            style={{ width: lengths.larguraVideoPlayerVezesLarguraDividoAltura, maxWidth: "100%" }}
          />
          {pending && (
            <div className={styles.loading} aria-busy="true">
              <Spinner size={32} color="var(--color-brand)" />
            </div>
          )}
          {!pending && !video.exerciseStarted && overlay}
          {!pending && countdown && <TimerScreenWidget video={video} />}
          {!pending && video.exerciseStarted && overlay}
        </>
      )}
    </div>
  );
});
