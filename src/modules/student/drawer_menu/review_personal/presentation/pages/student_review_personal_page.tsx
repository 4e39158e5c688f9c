import { Pencil, Trash2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ReviewCard } from "#/modules/search_your_personal/presentation/widgets/review_card";
import { ControllerReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controller_review_personal_student";
import { ControlllerInitialReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controlller_initial_review_personal_student";
import { EvaluatePersonalForm } from "#/modules/student/drawer_menu/review_personal/presentation/widgets/evaluate_personal_form";
import { HelpIconButton } from "#/modules/student/drawer_menu/review_personal/presentation/widgets/help_icon_button";
import styles from "#/modules/student/drawer_menu/review_personal/presentation/widgets/review_personal.module.css";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { widgetLoadingReviewsPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_reviews_page";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

export const openEvaluationHelp = () =>
  container.find(ControlllerInitialReviewPersonalStudent).openHelp("find_your_personal_6_help_personal_evaluation");

/** The student's own reviews of the trainer, or the form for a first one. */
export const StudentReviewPersonalPage = observer(function StudentReviewPersonalPage() {
  const controller = container.find(ControllerReviewPersonalStudent);
  const loading = controller.status === UtilServiceStatus.loading;
  const hasReviews = controller.reviews.length > 0;
  return (
    <div className={styles.page} data-testid="student-review-personal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="personal_review" as="h1" />}
        listIconWidget={[<HelpIconButton key="help" onTap={openEvaluationHelp} />]}
      />
      {loading ? (
        widgetLoadingReviewsPage()
      ) : hasReviews ? (
        <div className={styles.list} style={{ flex: 1 }}>
          {controller.reviews.map((review, n) => (
            <ReviewCard
              key={review.refReview || n}
              review={review}
              actions={
                <>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={tr("edit_review")}
                    onClick={() => controller.startEditing(review)}
                  >
                    <Pencil size={18} aria-hidden="true" />
                  </button>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={tr("delete_review")}
                    onClick={() => void controller.askDelete(review)}
                  >
                    <Trash2 size={18} aria-hidden="true" />
                  </button>
                </>
              }
            />
          ))}
        </div>
      ) : (
        <EvaluatePersonalForm controller={controller} hint="leave_a_comment" />
      )}
      {loading ? null : (
        <div className={styles.floating}>
          {hasReviews ? (
            <PrimaryButton label="edit_review" fullWidth height={48} onTap={() => controller.editOwnReview()} />
          ) : (
            <PrimaryButton
              label="evaluate"
              fullWidth
              height={48}
              enabled={controller.canSend}
              onTap={controller.canSend ? () => controller.submitReview() : undefined}
            />
          )}
        </div>
      )}
    </div>
  );
});
