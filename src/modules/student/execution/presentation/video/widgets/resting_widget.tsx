import { observer } from "mobx-react-lite";
import { TextDisplay2 } from "#/core/styles/text";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import styles from "./video_player_screen.module.css";

/** The blurred video during a rest: "Intervalo" before a new group, "Descanso" between series. */
export const RestingWidget = observer(function RestingWidget({ video }: { video: ControllerVideoPlayerExecution }) {
  return (
    <div className={`${styles.layer} ${styles.blurred} ${styles.resting}`} data-testid="resting-overlay">
      <TextDisplay2 text={video.groupInterval ? "Intervalo" : "Descanso"} color="#FFFFFF" />
    </div>
  );
});
