import { observer } from "mobx-react-lite";
import { TextDisplay1, TextDisplay2 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import {
  type ChipPlace,
  fullScreenChipText,
  isTimedModes,
} from "#/modules/student/execution/presentation/full_screen/controllers/full_screen_exercise_values";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import styles from "./video_player_full_screen.module.css";

interface Props {
  exercise: FreeExerciseStudentEntity | null;
  video: ControllerVideoPlayerExecution;
  place: ChipPlace;
}

/** A value chip (`labelValue`). */
export function LabelValue({ text }: { text: string }) {
  return (
    <span className={styles.chip} data-testid="value-chip">
      <TextDisplay2 text={text} color="#FFFFFF" />
    </span>
  );
}

/** The exercise's values: the live countdown of a timed one, else one chip per mode with a unit. */
export const ExerciseValues = observer(function ExerciseValues({ exercise, video, place }: Props) {
  const modes = exercise?.modoExecucao ?? [];
  if (modes.length === 0) return null;
  if (isTimedModes(modes)) {
    return (
      <span role="timer" aria-label="exercise countdown">
        <TextDisplay1 text={UtilDate.getMinSecs(video.startExercise)} color="#FFFFFF" />
      </span>
    );
  }
  const chips = modes.map((mode) => fullScreenChipText(mode, place));
  return (
    <div className={styles.chips}>
      {chips.map((text, i) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the modes have no identity of their own
        text === null ? null : <LabelValue key={i} text={text} />,
      )}
    </div>
  );
});
