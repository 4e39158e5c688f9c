import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeader } from "#/core/styles/text";
import { seriesCountText } from "#/modules/student/execution/presentation/full_screen/controllers/full_screen_exercise_values";
import type { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ExerciseValues } from "./exercise_values";
import { GroupedSetLine } from "./in_player_detail";
import styles from "./video_player_full_screen.module.css";

/** The details panel (`exerciseDetails`) beside the reduced video; empty while it opens or closes. */
export const ExerciseDetails = observer(function ExerciseDetails({
  controller,
}: {
  controller: VideoPlayerFullScreenController;
}) {
  const { run } = controller;
  const exercise = controller.shownExercise;
  return (
    <aside
      className={styles.panel}
      style={{ width: controller.detailsPanelWidth, height: controller.detailsPanelHeight ?? "100%" }}
      aria-label={tr("exercise_details")}
    >
      {controller.detailsPanelOpen && (
        <>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.panelClose}`}
            aria-label={tr("close_exercise_details")}
            onClick={controller.closeDetails}
          >
            <KorvanaIcon codePoint={0xea24} size={22} color="#FFFFFF" />
          </button>
          <div className={styles.panelContent}>
            <TextHeader text={run.exercise.nomeExercicio ?? ""} color="#FFFFFF" />
            <GroupedSetLine controller={controller} />
            <hr className={styles.divider} />
            <ExerciseValues exercise={exercise} video={controller.video} place="panel" />
            <TextBody2 text={exercise?.observacao ?? ""} color="#FFFFFF" />
            <hr className={styles.divider} />
            <TextBody1
              text={seriesCountText(run.seriesToBeDoneIndex, run.series.length)}
              color="#FFFFFF"
              fontWeight={700}
            />
          </div>
        </>
      )}
    </aside>
  );
});
