import { observer } from "mobx-react-lite";
import { memberInactive } from "#/core/controllers/principal_user_helpers";
import { TextHeadLine2 } from "#/core/styles/text";
import { InitialAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/initial_assessments_controller";
import styles from "#/modules/personal/student/presentation/assessments/widgets/assessments_pages.module.css";
import { HistoryAssessmentsPage } from "#/modules/personal/student/presentation/assessments/widgets/history_assessments_page";
import { AssessmentsMenu } from "#/modules/personal/student/presentation/assessments/widgets/menu_assesments_items_widget";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AssessmentsProgressPage } from "#/shared/features/assessments/presentation/pages/assessments_progress_page";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

const TABS = ["progress", "history"] as const;

/** All the assessments of one student: the progress and history tabs, "add" and "compare". */
export const InitialAssessmentsPage = observer(function InitialAssessmentsPage() {
  const controller = container.find(InitialAssessmentsController);
  return (
    <div className={`${styles.page} ${memberInactive() ? styles.inactive : ""}`}>
      <div style={{ position: "relative" }}>
        <AppBarDefault
          titleWidget={<TextHeadLine2 text="physical_assessment" as="h1" />}
          listIconWidget={[<AssessmentsMenu key="menu" onChoose={(value) => controller.chooseMenu(value)} />]}
        />
      </div>
      <div className={styles.tabs} role="tablist">
        {TABS.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={controller.tabIndex === index}
            onClick={() => controller.selectTab(index)}
          >
            <TextHeadLine2 text={tab} usePrimaryColor />
          </button>
        ))}
      </div>
      <div role="tabpanel">
        {controller.tabIndex === 0 ? (
          <AssessmentsProgressPage assessmentsAnsweredUser={controller.assessmentsAnsweredUser} />
        ) : (
          <HistoryAssessmentsPage
            userEntity={controller.student}
            assessmentsPhysicsFirebase={controller.assessmentsFirebaseStudent}
            onOpen={(args) => void navigator.toNamed("/history-assessments-details", args)}
          />
        )}
      </div>
    </div>
  );
});
