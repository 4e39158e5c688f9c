import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controller_review_personal_student";
import { EvaluatePersonalForm } from "#/modules/student/drawer_menu/review_personal/presentation/widgets/evaluate_personal_form";
import { HelpIconButton } from "#/modules/student/drawer_menu/review_personal/presentation/widgets/help_icon_button";
import styles from "#/modules/student/drawer_menu/review_personal/presentation/widgets/review_personal.module.css";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { openEvaluationHelp } from "./student_review_personal_page";

/** A new review (argument false) or the selected one being edited (no argument, or true). */
export const StudentManagementReviewPage = observer(function StudentManagementReviewPage({
  editing,
}: {
  editing: boolean;
}) {
  const controller = container.find(ControllerReviewPersonalStudent);
  const busy = controller.status === UtilServiceStatus.loading;
  return (
    <div className={styles.page} data-testid="student-management-review-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text={editing ? "edit_review" : "personal_review"} as="h1" />}
        listIconWidget={[<HelpIconButton key="help" onTap={openEvaluationHelp} />]}
      />
      <EvaluatePersonalForm controller={controller} hint="your_feedback_helps" />
      <div className={styles.floating}>
        <PrimaryButton
          label="Salvar"
          fullWidth
          height={48}
          enabled={controller.canSend && !busy}
          onTap={controller.canSend && !busy ? () => controller.save(editing) : undefined}
        />
      </div>
    </div>
  );
});
