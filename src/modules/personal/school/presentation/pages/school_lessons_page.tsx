import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { CardModuleWidget } from "#/modules/personal/school/presentation/widgets/card_module_widget";
import styles from "#/modules/personal/school/presentation/widgets/lessons.module.css";

/** The "classes" tab: one panel per module with lessons; exactly the current module is open. */
export const SchoolLessonsPage = observer(function SchoolLessonsPage({ controller }: { controller: SchoolController }) {
  const list = useRef<HTMLDivElement | null>(null);
  // The row of the lesson asked for comes to the middle of the view.
  useEffect(
    () =>
      controller.attachLessonList((index) =>
        requestAnimationFrame(() =>
          list.current?.querySelector(`[data-lesson-index="${index}"]`)?.scrollIntoView({ block: "center" }),
        ),
      ),
    [controller],
  );
  return (
    <div ref={list} className={styles.tabBody} data-testid="school-lessons">
      {controller.modules.map((module, position) =>
        (module.aulas ?? []).length === 0 ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: modules keep the order the back end sent
          <div key={position}>
            <CardModuleWidget
              module={module}
              position={position}
              controller={controller}
              expanded={position === controller.currentModuleIndex}
            />
            <div className={styles.divider} />
          </div>
        ),
      )}
    </div>
  );
});
