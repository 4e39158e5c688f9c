import { observer } from "mobx-react-lite";
import { TextHeadLine2 } from "#/core/styles/text";
import { AnswersAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/answers_assessments_controller";
import styles from "#/modules/personal/student/presentation/assessments/widgets/assessments_pages.module.css";
import { QuestionsPageviewWidget } from "#/modules/personal/student/presentation/assessments/widgets/questions_pageview_widget";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TopNavigationWidget } from "#/shared/features/assessments/presentation/widgets/top_navigation_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

/** One page per chosen method, moved only by the buttons; the last one asks for the next date. */
export const AnswersAssessmentsPage = observer(function AnswersAssessmentsPage() {
  const controller = container.find(AnswersAssessmentsController);
  useBackHandler(() => {
    void controller.leaveAnswersFlow();
    return true;
  });
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine2 text="assessments" as="h1" />}
        functionBackArrow={() => void controller.leaveAnswersFlow()}
      />
      <HeadNavigationPageviewWidget controller={controller} />
      <div className={styles.body}>
        <QuestionsPageviewWidget controller={controller} />
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          label="forward"
          fullWidth
          enabled={controller.mandatoryAnsweredFlag && !controller.saving}
          onTap={() => controller.forward()}
        />
      </div>
    </div>
  );
});

export const HeadNavigationPageviewWidget = observer(function HeadNavigationPageviewWidget({
  controller,
}: {
  controller: AnswersAssessmentsController;
}) {
  return (
    <TopNavigationWidget
      title={controller.pageTitle}
      index={controller.currentIndex}
      count={controller.answeredMethods.length}
    />
  );
});
