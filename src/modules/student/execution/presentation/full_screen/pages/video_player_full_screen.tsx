import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef } from "react";
import { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { ExerciseDetails } from "#/modules/student/execution/presentation/full_screen/widgets/exercise_details";
import { GetReadyScreen } from "#/modules/student/execution/presentation/full_screen/widgets/get_ready_screen";
import { InPlayer } from "#/modules/student/execution/presentation/full_screen/widgets/in_player";
import { InPlayerDetail } from "#/modules/student/execution/presentation/full_screen/widgets/in_player_detail";
import { RestScreen } from "#/modules/student/execution/presentation/full_screen/widgets/rest_screen";
import styles from "#/modules/student/execution/presentation/full_screen/widgets/video_player_full_screen.module.css";
import { container } from "#/platform/state";

const UNPLAYABLE =
  "Infelizmente não é possível reproduzir o vídeo. Tente novamente, se o erro precisar entrar em contato com o suporte";

/**
 * Borrows the run page's video element while the player is up and hands it back after. The hand-back waits a
 * turn: the run page, uncovered, plays again what its cover paused, and only this player knows what should play.
 */
function useBorrowedVideo(box: RefObject<HTMLDivElement | null>, controller: VideoPlayerFullScreenController): void {
  const element = controller.video.player?.element;
  useEffect(() => {
    const holder = box.current;
    if (!holder || !element) return;
    const home = element.parentElement;
    holder.prepend(element);
    controller.videoShown();
    return () => {
      if (controller.video.player?.element !== element) return;
      setTimeout(() => {
        if (!home?.isConnected || element.isConnected) return;
        home.prepend(element);
        controller.videoHandedBack();
      }, 0);
    };
  }, [box, element, controller]);
}

/** The run's video in landscape over the whole screen, with the exercise's values, "Próximo" and the rests. */
export const VideoPlayerFullScreen = observer(function VideoPlayerFullScreen() {
  const controller = container.find(VideoPlayerFullScreenController);
  const { run } = controller;
  const box = useRef<HTMLDivElement>(null);
  useBorrowedVideo(box, controller);
  const state = controller.initState;
  const ready = state === "done";
  return (
    <main className={styles.page} data-testid="video-player-full-screen">
      <div className={styles.row} style={{ visibility: ready ? "visible" : "hidden" }}>
        <div className={styles.videoArea}>
          <div
            ref={box}
            className={styles.videoBox}
            style={{
              width: controller.fullScreenVideoWidth ?? "100%",
              height: controller.fullScreenVideoHeight ?? "100%",
            }}
          >
            {ready &&
              !run.isResting &&
              (controller.detailed ? <InPlayerDetail controller={controller} /> : <InPlayer controller={controller} />)}
          </div>
        </div>
        {!run.isResting && <ExerciseDetails controller={controller} />}
      </div>
      {state === "pending" && (
        <div className={styles.cover}>
          <div className={styles.spinner} role="progressbar" aria-busy="true" />
        </div>
      )}
      {state === "failed" && (
        <div className={styles.cover}>
          <p className={styles.message}>{UNPLAYABLE}</p>
        </div>
      )}
      {ready && run.isResting && <RestScreen controller={controller} />}
      {ready && controller.showGetReady && <GetReadyScreen controller={controller} />}
    </main>
  );
});
