import { observer } from "mobx-react-lite";
import { TextBody2, TextDisplay1, TextHeadLine1 } from "#/core/styles/text";
import type { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import styles from "./video_player_full_screen.module.css";

/** The get-ready countdown (`getReadyScreen`) over the whole player. */
export const GetReadyScreen = observer(function GetReadyScreen({
  controller,
}: {
  controller: VideoPlayerFullScreenController;
}) {
  return (
    <section className={styles.getReady} aria-label="get-ready">
      <TextDisplay1 text={String(controller.video.start)} color="#FFFFFF" />
      <TextBody2 text="Prepare-se, a seguir:" color="#FFFFFF" />
      <TextHeadLine1 text={controller.run.exercise.nomeExercicio ?? ""} color="#FFFFFF" />
    </section>
  );
});
