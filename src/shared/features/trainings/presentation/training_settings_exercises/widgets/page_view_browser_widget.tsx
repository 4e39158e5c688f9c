import { tr } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./settings_widgets.module.css";

/** Moves the page view of a block's exercises; the page view itself keeps it from passing its ends. */
export interface PageViewController {
  previousPage(): void;
  nextPage(): void;
}

/** The arrows and one dot per exercise of a block of two or more. */
export function PageViewBrowserWidget(props: {
  controller: PageViewController;
  exercises: readonly ExerciseEntity[];
  currentIndex: number;
}) {
  const { exercises } = props;
  const current = exercises[props.currentIndex];
  const atFirst = current?.urlVideo === exercises[0]?.urlVideo;
  const atLast = current?.urlVideo === exercises.at(-1)?.urlVideo;
  return (
    <div className={styles.browser} data-testid="exercise-browser">
      <button
        type="button"
        className={`${styles.arrow} ${atFirst ? styles.arrowIdle : ""}`}
        aria-label={tr("previous")}
        onClick={props.controller.previousPage}
      >
        <KorvanaIcon codePoint={59684} size={24} />
      </button>
      <span className={styles.dots}>
        {exercises.map((exercise, index) => {
          const on =
            exercise.urlVideo === current?.urlVideo &&
            exercise.ordem === current?.ordem &&
            exercise.dataCriado === current?.dataCriado;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={index}
              className={`${styles.pageDot} ${on ? styles.pageDotCurrent : ""}`}
              data-current={on}
            />
          );
        })}
      </span>
      <button
        type="button"
        className={`${styles.arrow} ${atLast ? styles.arrowIdle : ""}`}
        aria-label={tr("next")}
        onClick={props.controller.nextPage}
      >
        <KorvanaIcon codePoint={59925} size={24} />
      </button>
    </div>
  );
}
