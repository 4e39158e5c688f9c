import { TextBody2, TextHeadLine3 } from "#/core/styles/text";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./run_views.module.css";

const GREY = "#90949A";

/** The "Observação" heading with its icon and, when `showText`, the note under it; nothing for an empty note. */
export function ObservationLine(props: { text: string | null | undefined; showText: boolean; iconColor?: string }) {
  if (!props.text) return null;
  return (
    <div className={styles.observation} data-testid="observation">
      <span className={styles.info}>
        <KorvanaIcon codePoint={0xe915} size={14} color={props.iconColor ?? GREY} />
        <TextHeadLine3 text="Observação" color={GREY} />
      </span>
      {props.showText && <TextBody2 text={props.text} />}
    </div>
  );
}

/** A grouped set keeps each exercise's note on its first series: the first exercise there with the same reference. */
export function groupedObservation(group: FreeGroupStudentEntity, exercise: FreeExerciseStudentEntity): string {
  const first = group.freeSeries?.[0]?.freeExercises ?? [];
  return first.find((item) => item.refExercicio === exercise.refExercicio)?.observacao ?? "";
}
