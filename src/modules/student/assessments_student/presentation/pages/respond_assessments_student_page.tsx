import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/answering.module.css";
import { QuestionnairePageView } from "#/modules/student/assessments_student/presentation/widgets/questionnaire_page_view";
import { container } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { TopNavigationWidget } from "#/shared/features/assessments/presentation/widgets/top_navigation_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Layout } from "#/shared/widgets/layout/layout";
import { useBlockBack } from "#/shared/widgets/layout/use_block_back";

export interface RespondAssessmentsStudentPageProps {
  avaliacao?: AssessmentsFirebaseEntity | null;
  indexAvaliacaoEstudante?: number;
  index?: number;
  indexAvaliation?: number;
}

/** One page per method of the sent assessment; forward on the last one saves it. */
export const RespondAssessmentsStudentPage = observer(function RespondAssessmentsStudentPage({
  avaliacao,
}: RespondAssessmentsStudentPageProps) {
  const controller = container.find(AssessmentsStudentController);
  // Only the app bar's arrow leaves, so the typed answers are cleared on the way out.
  useBlockBack(true);
  const [saving, setSaving] = useState(false);
  void controller.version;
  const methods = controller.questionnaireMethods;
  const current = methods[controller.currentPage];
  const forward = () => {
    if (!avaliacao || saving) return;
    const run = controller.forward(avaliacao);
    if (run) {
      setSaving(true);
      void run.finally(() => setSaving(false));
    }
  };
  return (
    <div className={styles.page} data-testid="respond-assessments-student-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="assessments" as="h1" />}
        functionBackArrow={() => void controller.backPageAssessments()}
      />
      <Layout paddingLeft={16} paddingRight={16}>
        <TopNavigationWidget title={current?.name ?? ""} index={controller.currentPage} count={methods.length} />
        {avaliacao && current && <QuestionnairePageView controller={controller} assessment={avaliacao} />}
      </Layout>
      <div className={styles.bottomButton}>
        <PrimaryButton label="forward" fullWidth enabled={controller.canAdvance && !saving} onTap={forward} />
      </div>
    </div>
  );
});
