import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextHeadLine1 } from "#/core/styles/text";
import { PublishProfileStepTwoController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_two_controller";
import styles from "#/modules/personal/profile_personal/presentation/widgets/profile_editors.module.css";
import { ProfileStepHeader } from "#/modules/personal/profile_personal/presentation/widgets/profile_step_header";
import {
  StudentResultsAction,
  StudentResultsDisplay,
} from "#/modules/personal/profile_personal/presentation/widgets/student_results_display";
import { useControllerOrLeave } from "#/modules/personal/profile_personal/presentation/widgets/use_leave_without_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** Step two of publishing: the result photos, then "continue" to the plans (nothing left to store). */
export const PublishProfileStepTwoPage = observer(function PublishProfileStepTwoPage() {
  const c = useControllerOrLeave(PublishProfileStepTwoController);
  if (!c) return null;
  const dark = container.isRegistered(PrincipalUserController) && container.find(PrincipalUserController).dark;
  return (
    <div className={styles.page} data-testid="publish-profile-step-two-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        extraHeight={c.appbarExtraHeight}
        extraPaddingBottomAppBar={c.appbarExtraHeight}
        listIconWidget={[<StudentResultsAction key="action" c={c} />]}
      />
      <div className={styles.scroll}>
        <ProfileStepHeader step="2/3" progress={0.66} dark={dark} />
        <StudentResultsDisplay c={c} />
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          label="continue"
          fullWidth
          height={48}
          onTap={() => {
            void navigator.toNamed("/publish-profile-step-three");
            SnackbarWidget.success("data_saved_successfully");
          }}
        />
      </div>
    </div>
  );
});
