import { observer } from "mobx-react-lite";
import { TextHeadLine2, TextHeadLine3 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import type { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ExpansionPanelList } from "./expansion_panel_list";
import styles from "./lessons.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

export interface CardModuleWidgetProps {
  module: ModuleEntity;
  position: number;
  controller: SchoolController;
  expanded: boolean;
}

/** One module's panel: its picture and title, and its lessons with their done marks. */
export const CardModuleWidget = observer(function CardModuleWidget({
  module,
  position,
  controller,
  expanded,
}: CardModuleWidgetProps) {
  const dark = themeSession().dark;
  return (
    <ExpansionPanelList
      elevation={24}
      animationDurationMs={200}
      expansionCallback={(_index, isExpanded) => controller.toggleModule(position, isExpanded)}
      panels={[
        {
          isExpanded: expanded,
          canTapOnHeader: true,
          backgroundColor: dark ? "#1C1C1E" : undefined,
          iconColor: dark ? "#D3D3D3" : "#555555",
          headerBuilder: () => (
            <>
              {module.urlCapa ? <img className={styles.picture} src={module.urlCapa} alt="" loading="lazy" /> : null}
              <TextHeadLine2 text={module.titulo ?? ""} fontWeight={600} />
            </>
          ),
          body: (
            <div>
              {(module.aulas ?? []).map((lesson, row) => {
                const index = controller.lessonIndexOf(lesson.urlVideo);
                const done = controller.lessonsCompleted.has(index);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: lessons may share a URL; the row's place is its identity
                  <div key={row} className={styles.row} data-lesson-index={index} data-testid="lesson-row">
                    <button type="button" className={styles.rowMain} onClick={() => controller.selectLesson(index)}>
                      {index === controller.currentLessonIndex && (
                        <span className={styles.dot} data-testid="current-dot" />
                      )}
                      <KorvanaIcon codePoint={SCHOOL_GLYPHS.play} size={18} />
                      <TextHeadLine3 text={lesson.titulo ?? ""} />
                    </button>
                    <button
                      type="button"
                      className={styles.iconButton}
                      aria-label={done ? "lesson done" : "lesson not done"}
                      aria-pressed={done}
                      onClick={() => controller.iconCompleteLessonTap(index)}
                    >
                      <KorvanaIcon
                        codePoint={done ? SCHOOL_GLYPHS.done : SCHOOL_GLYPHS.notDone}
                        size={22}
                        color={done ? "var(--color-primary)" : undefined}
                      />
                    </button>
                  </div>
                );
              })}
            </div>
          ),
        },
      ]}
    />
  );
});
