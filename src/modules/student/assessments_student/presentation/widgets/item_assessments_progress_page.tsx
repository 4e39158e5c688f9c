import { observer } from "mobx-react-lite";
import { type PointerEvent, useRef } from "react";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import type { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import { AssessmentsPhysicalDetailsHistoryStudentPage } from "#/modules/student/assessments_student/presentation/widgets/assessments_physical_details_history_student_page";
import styles from "#/modules/student/assessments_student/presentation/widgets/assessments_student.module.css";
import { tr } from "#/platform/i18n";
import { AssessmentsProgressPage } from "#/shared/features/assessments/presentation/pages/assessments_progress_page";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import type { TabControl } from "#/shared/widgets/tabs/tab_control";

const PENDING_GLYPH = 59669;
const SWIPE = 60;

/** The tab host: the tab bar, the pending-answer line and the progress or history contents. */
export const ItemAssessmentsProgressPage = observer(function ItemAssessmentsProgressPage({
  controller,
  tabs,
}: {
  controller: AssessmentsStudentController;
  tabs: TabControl;
}) {
  const swipeStart = useRef<number | null>(null);
  const pending = controller.pendingCount;
  // With nothing answered the progress view is empty, so the history is reached only through the bar.
  const swipeable = controller.answeredAssessments.length > 0;
  const down = (event: PointerEvent) => {
    swipeStart.current = swipeable && event.pointerType === "touch" ? event.clientX : null;
  };
  const up = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const moved = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(moved) >= SWIPE) tabs.select(tabs.index + (moved < 0 ? 1 : -1));
  };
  return (
    <div className={cx(styles.host, controller.blocked && styles.greyed)}>
      <div className={styles.tabBar} role="tablist">
        {controller.tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tabs.index === index}
            className={cx(styles.tab, tabs.index === index && styles.tabSelected)}
            onClick={() => tabs.select(index)}
          >
            <TextBody1 text={label} usePrimaryColor={tabs.index === index} />
          </button>
        ))}
      </div>
      {pending >= 1 && (
        <button type="button" className={styles.pendingLine} onClick={controller.openPendingDialog}>
          <KorvanaIcon codePoint={PENDING_GLYPH} size={20} color="var(--color-brand)" />
          <TextBody2 text={`${pending} ${tr("ratingWaitingForResponse!")}`} usePrimaryColor />
        </button>
      )}
      <div role="tabpanel" className={styles.tabContents} onPointerDown={down} onPointerUp={up}>
        {tabs.index === 0 ? (
          <AssessmentsProgressPage assessmentsAnsweredUser={controller.answeredAssessments} />
        ) : (
          <AssessmentsPhysicalDetailsHistoryStudentPage controller={controller} />
        )}
      </div>
    </div>
  );
});
