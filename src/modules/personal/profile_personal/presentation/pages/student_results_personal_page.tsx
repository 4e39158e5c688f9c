import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { StudentResultsPersonalController } from "#/modules/personal/profile_personal/presentation/controllers/student_results_personal_controller";
import styles from "#/modules/personal/profile_personal/presentation/widgets/profile_editors.module.css";
import {
  StudentResultsAction,
  StudentResultsDisplay,
} from "#/modules/personal/profile_personal/presentation/widgets/student_results_display";
import { useControllerOrLeave } from "#/modules/personal/profile_personal/presentation/widgets/use_leave_without_controller";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** The result photos of a published profile; every change is stored as it is made. */
export const StudentResultsPersonalPage = observer(function StudentResultsPersonalPage() {
  const c = useControllerOrLeave(StudentResultsPersonalController);
  if (!c) return null;
  return (
    <div className={styles.page} data-testid="student-results-personal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        extraHeight={c.appbarExtraHeight}
        extraPaddingBottomAppBar={c.appbarExtraHeight}
        listIconWidget={[<StudentResultsAction key="action" c={c} />]}
      />
      <div className={styles.scroll}>
        <StudentResultsDisplay c={c} />
      </div>
    </div>
  );
});
