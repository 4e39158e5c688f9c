import { observer } from "mobx-react-lite";
import { TextBody2, TextDisplay4 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { DoneExerciseController } from "#/modules/student/execution/presentation/execution/controllers/done_exercise_controller";
import { AllTrophyWidget } from "#/modules/student/execution/presentation/execution/widgets/all_trophy_widget";
import { Trophy } from "#/modules/student/execution/presentation/execution/widgets/trophy";
import { container } from "#/platform/state";
import { CircularProgressIndicatorRounded } from "#/shared/modified_librarys/circular_progress_indicator_rounded";
import { backgroundWidget } from "#/shared/widgets/group_exercise/background_widget";
import { useBlockBack } from "#/shared/widgets/layout/use_block_back";
import styles from "./done_exercise_page.module.css";

const CAPTION = "Mais um pra conta!";

/** The self-running celebration after a run; it ignores the back button and leaves for the run's details. */
export const DoneExercisePage = observer(function DoneExercisePage() {
  const done = container.find(DoneExerciseController);
  useBlockBack(true);
  const brand = themeSession().clienteApp?.corPadrao ?? "";
  const background = UtilColors.colorTrainingExecutedBackground(brand).toCss();
  const accent = UtilColors.colorGradientTrainingExecutedBackground(brand).toCss();

  let view = null;
  if (done.view === "ring") {
    view = (
      <div className={styles.view} key="ring">
        <TextDisplay4 text="Sua meta" color="#FFFFFF" />
        <div className={styles.ring}>
          <CircularProgressIndicatorRounded
            value={done.ringValue}
            backgroundColor="rgb(158 158 158 / 70%)"
            valueColor={accent}
            strokeWidth={10}
            semanticsLabel="Sua meta"
          />
          <div className={styles.ringCentre}>
            <TextDisplay4 text={done.percentText} color="#FFFFFF" />
            <TextBody2 text="Concluído" color="#FFFFFF" />
          </div>
        </div>
      </div>
    );
  } else if (done.view === "trophy" || done.view === "highlighted") {
    const highlighted = done.view === "highlighted";
    view = (
      <div className={styles.view} key={done.view}>
        <div className={highlighted ? undefined : styles.caption}>
          <TextDisplay4 text={CAPTION} color="#FFFFFF" textAlign="center" />
        </div>
        <div className={`${styles.trophy} ${highlighted ? styles.scaleSlow : styles.scaleFast}`}>
          <Trophy accent={highlighted ? accent : undefined} />
        </div>
      </div>
    );
  } else if (done.view === "grid") {
    view = (
      <AllTrophyWidget
        key="grid"
        trainingExecutedLast30Days={done.last30Days}
        plainTrophies={done.plainTrophies}
        accent={accent}
      />
    );
  }

  return (
    <main className={styles.page} style={{ background }}>
      {backgroundWidget()}
      {view}
    </main>
  );
});
