import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ReviewCard } from "#/modules/search_your_personal/presentation/widgets/review_card";
import { ControlllerInitialReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controlller_initial_review_personal_student";
import { HelpIconButton } from "#/modules/student/drawer_menu/review_personal/presentation/widgets/help_icon_button";
import styles from "#/modules/student/drawer_menu/review_personal/presentation/widgets/review_personal.module.css";
import { container } from "#/platform/state";
import { widgetLoadingReviewsPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_reviews_page";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** Every review the own trainer has received, in the store's order. */
export const AllReviewsPagePersonalProfile = observer(function AllReviewsPagePersonalProfile() {
  const controller = container.find(ControlllerInitialReviewPersonalStudent);
  const { statusReviews, reviews } = controller;
  return (
    <div className={styles.page} data-testid="all-reviews-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="student_reviews" as="h1" />}
        listIconWidget={[
          <HelpIconButton
            key="help"
            onTap={() => controller.openHelp("find_your_personal_6_help_personal_evaluation")}
          />,
        ]}
      />
      {statusReviews === UtilServiceStatus.loading ? (
        widgetLoadingReviewsPage()
      ) : reviews.length > 0 ? (
        <div className={styles.list}>
          {reviews.map((review, n) => (
            <ReviewCard key={review.refReview || n} review={review} />
          ))}
        </div>
      ) : (
        <div className={styles.centerText}>
          <TextBody1 text="no_reviews_found" textAlign="center" />
        </div>
      )}
    </div>
  );
});
