import { observer } from "mobx-react-lite";
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";
import { ExerciseSettingsPageWidget } from "#/shared/features/trainings/presentation/training_settings_exercises/widgets/exercise_settings_page_widget";
import type { PageViewController } from "#/shared/features/trainings/presentation/training_settings_exercises/widgets/page_view_browser_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./training_settings_exercises_page.module.css";

/** One block's prescription, a page per exercise; every way out commits. */
export const TrainingSettingsExercisesPage = observer(function TrainingSettingsExercisesPage() {
  const controller = container.find(TrainingSettingsExercisesController);
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(() => controller.initialPage);
  useBackHandler(() => {
    controller.saveExercise();
    return true;
  });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollLeft = controller.initialPage * element.clientWidth;
  }, [controller]);
  void controller.revision;
  const count = controller.exercises.length;
  const pages: PageViewController = useMemo(() => {
    const go = (step: number) => {
      const element = scroller.current;
      if (!element) return;
      const width = element.clientWidth;
      const target = Math.min(Math.max(Math.round(element.scrollLeft / width) + step, 0), count - 1);
      element.scrollTo({ left: target * width, behavior: "smooth" });
    };
    return { previousPage: () => go(-1), nextPage: () => go(1) };
  }, [count]);
  return (
    <div className={styles.page} data-testid="training-settings-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="settingExercise" as="h1" />}
        functionBackArrow={controller.saveExercise}
        listIconWidget={[
          <button
            key="delete"
            type="button"
            className={styles.action}
            aria-label={tr("delete")}
            onClick={() => void controller.popupDeleteExerciseEdit()}
          >
            <KorvanaIcon codePoint={0xe9fd} size={20} />
          </button>,
        ]}
      />
      <div
        ref={scroller}
        className={styles.pages}
        onScroll={(event) => {
          const element = event.currentTarget;
          setPage(Math.round(element.scrollLeft / Math.max(element.clientWidth, 1)));
        }}
      >
        {controller.exercises.map((exercise, index) => (
          <section
            key={`${exercise.refExercicio}-${exercise.urlVideo}`}
            className={styles.pageItem}
            aria-hidden={index !== page}
          >
            <div className={styles.content}>
              <ExerciseSettingsPageWidget controller={controller} index={index} pages={pages} />
            </div>
          </section>
        ))}
      </div>
      <div className={styles.footer}>
        <PrimaryButton label="save" fullWidth height={48} onTap={controller.saveExercise} />
      </div>
    </div>
  );
});
