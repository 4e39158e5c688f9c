/*
 * Shows one exercise's video and its controls by rendering the state of an ExerciseVideController.
 * The component creates the controller on its first render, starts it in an effect and closes it
 * on unmount. While the controller is not initialized, a spinner or a text stands in; afterwards
 * the player's own DOM element is put by hand into the frame that React renders. Presses and
 * buttons go to the controller's methods, and the fields those methods change bring the next
 * render. The player reference is kept out of observation, so the change of isInitialized is what
 * brings the player into view.
 */
import { Maximize, Minimize, Pause, Play, Volume2, VolumeX } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { TextBody1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { navigator, useHostRouteIsOnTop } from "#/platform/navigation";
import { closeController, startController } from "#/platform/state/controller";
import { Spinner } from "#/shared/widgets/spinner";
import { appExerciseVideoEnvironment } from "./app_exercise_video_environment";
import { ExerciseVideController } from "./exercise_vide_controller";
import styles from "./exercise_video.module.css";
import type { ExerciseVideoEnvironment } from "./exercise_video_environment";

export interface ExerciseVideoProps {
  /** The empty text when the exercise has no video. */
  videoUrl: string | null;
  /** The onboarding and help form: 80 % of the box, the picture in a 0.45 frame. */
  isCompact?: boolean;
  /**
   * Read on the first render alone; without it the app's own environment is used.
   */
  environment?: ExerciseVideoEnvironment;
}

/** The app's player of one exercise video: the device copy first, looping, paused by a touch. */
export const ExerciseVideo = observer(function ExerciseVideo({
  videoUrl,
  isCompact = false,
  environment,
}: ExerciseVideoProps) {
  // The initializer runs once per mount, so a later change of videoUrl or environment does not
  // reach the controller. To show another video the component has to be mounted anew, for instance
  // under another key.
  const [controller] = useState(
    () => new ExerciseVideController(videoUrl ?? "", environment ?? appExerciseVideoEnvironment()),
  );
  // Null until the ready branch below has rendered the frame, hence the check in the effect that
  // uses it.
  const host = useRef<HTMLDivElement>(null);
  const onTop = useHostRouteIsOnTop(navigator);
  // Closing matters as much as starting: the controller's onClose disposes the player, releases
  // the file URL and asks for portrait again.
  useEffect(() => {
    startController(controller);
    return () => closeController(controller);
  }, [controller]);
  // The run at mount finds no player yet, because the source is chosen asynchronously, and
  // setCovered then returns at once. Later runs pause or resume as the host route is covered or
  // uncovered.
  useEffect(() => {
    void controller.setCovered(!onTop);
  }, [controller, onTop]);
  const player = controller.playerController;
  // React does not know this element, so the effect inserts it and its cleanup takes it out.
  // isInitialized has to be a dependency: the frame exists only once that flag is true, and an
  // earlier run finds no host to fill. Prepending places the picture before the play layer in the
  // DOM.
  useEffect(() => {
    const element = player?.element;
    const box = host.current;
    if (!element || !box || !controller.isInitialized) return;
    element.className = styles.picture;
    element.dataset.testid = "exercise-video";
    box.prepend(element);
    return () => element.remove();
  }, [controller, player, controller.isInitialized]);

  // The text depends on whether a URL was given, not on the error's own message, which the
  // controller hands to showError. A failure of play after initialization does not come back to
  // this branch, as isInitialized stays true.
  if (!controller.isInitialized || !player) {
    return (
      <div className={styles.waiting}>
        {controller.sourceError !== null ? (
          <TextBody1 text={videoUrl ? "video_could_not_play" : "exercise_without_video"} as="p" textAlign="center" />
        ) : (
          <Spinner size={30} />
        )}
      </div>
    );
  }
  // On a 360 px wide screen a 1280x720 video has a container height of 202.5, so the compact form
  // is 162 high and 80% wide. A 720x1280 video gets height 640 and width 360, which become 512 and
  // 288. In full screen no inline size is set, leaving it to the classes.
  const scale = isCompact ? 0.8 : 1;
  const boxStyle = controller.isFullScreen
    ? undefined
    : {
        height: controller.containerVideoHeight * scale,
        width: controller.fullScreenWidth === null ? `${scale * 100}%` : controller.fullScreenWidth * scale,
      };
  return (
    <div
      className={controller.isFullScreen ? `${styles.surface} ${styles.fullScreen}` : styles.surface}
      data-orientation={controller.requestedOrientation}
      data-full-screen={controller.isFullScreen}
    >
      <div className={styles.box} style={boxStyle}>
        <div
          ref={host}
          className={styles.frame}
          style={isCompact ? { aspectRatio: "0.45" } : undefined}
          onPointerDown={(event) => {
            // A press whose target is another child of the frame does nothing. The controls are
            // siblings of the frame, so their presses do not bubble up to this handler.
            if (event.target === event.currentTarget || event.target === player.element) {
              void controller.handlePauseVideo();
            }
          }}
        >
          {!controller.isVideoPlaying && (
            <div className={styles.playLayer} aria-hidden="true">
              <Play size={88} color="#fff" fill="#fff" />
            </div>
          )}
        </div>
        {controller.controlsVisible && <VideoControls controller={controller} />}
      </div>
    </div>
  );
});

/**
 * The buttons pass the controller's methods without a wrapper, so these must be bound to their
 * instance. The slider's upper end is at least 1, which keeps its range from being empty while the
 * duration is still 0. A position of 75400 ms reads "01:15".
 */
const VideoControls = observer(function VideoControls({ controller }: { controller: ExerciseVideController }) {
  // Asks the player itself, unlike the play icon over the picture, which follows isVideoPlaying.
  const playing = controller.playerController?.value.isPlaying ?? false;
  return (
    <div className={styles.controls}>
      <input
        type="range"
        className={styles.progress}
        aria-label={tr("video_position")}
        min={0}
        max={Math.max(controller.durationMs, 1)}
        value={controller.positionMs}
        onChange={(event) => void controller.seekTo(Number(event.target.value))}
      />
      <div className={styles.buttons}>
        <button
          type="button"
          aria-label={tr(playing ? "pause_video" : "play_video")}
          onClick={controller.handlePauseVideo}
        >
          {playing ? <Pause size={22} /> : <Play size={22} />}
        </button>
        <button
          type="button"
          aria-label={tr(controller.isMuted ? "unmute_video" : "mute_video")}
          onClick={controller.handleMuteVideo}
        >
          {controller.isMuted ? <VolumeX size={22} /> : <Volume2 size={22} />}
        </button>
        <span className={styles.position}>{controller.getVideoPosition()}</span>
        <span className={styles.spacer} />
        <button
          type="button"
          aria-label={tr(controller.isFullScreen ? "exit_full_screen" : "enter_full_screen")}
          onClick={controller.handleCheckFullScreen}
        >
          {controller.isFullScreen ? <Minimize size={22} /> : <Maximize size={22} />}
        </button>
      </div>
    </div>
  );
});
