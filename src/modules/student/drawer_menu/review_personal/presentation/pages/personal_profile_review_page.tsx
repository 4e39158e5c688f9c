import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2, TextHeader, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControlllerInitialReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controlller_initial_review_personal_student";
import styles from "#/modules/student/drawer_menu/review_personal/presentation/widgets/review_personal.module.css";
import { container } from "#/platform/state";
import { widgetLoadingScreenPersonalProfile } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_screen_personal_profile";
import { LocationFindYourPersonalWidget } from "#/shared/features/find_your_personal/presentation/widgets/location_find_your_personal_widget";
import { ProfileAbout } from "#/shared/features/find_your_personal/presentation/widgets/profile_about";
import { ProfileHeader } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import { ProfileNiches } from "#/shared/features/find_your_personal/presentation/widgets/profile_niches";
import { ProfileResults } from "#/shared/features/find_your_personal/presentation/widgets/profile_results";
import { SubscriptionsPlans } from "#/shared/features/find_your_personal/presentation/widgets/subscriptions_plans";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

function EmptyProfile() {
  return (
    <div className={styles.page} data-testid="personal-profile-empty">
      <AppBarDefault titleWidget={<TextHeadLine1 text="Seu personal" as="h1" />} />
      <div className={styles.empty}>
        <img src={assetUrl("assets/images/empty/empty_profile.svg")} alt="" width={150} />
        <TextHeader text="empty_state_personal_profile_title" textAlign="center" as="h2" />
        <TextBody1 text="empty_state_personal_profile_body" textAlign="center" />
      </div>
    </div>
  );
}

/** The student's own trainer as the marketplace shows them, with the way to review them. */
export const PersonalProfileReviewPage = observer(function PersonalProfileReviewPage() {
  const controller = container.find(ControlllerInitialReviewPersonalStudent);
  const { status, profile } = controller;
  if (status === UtilServiceStatus.loading) {
    return <div data-testid="personal-profile-loading">{widgetLoadingScreenPersonalProfile()}</div>;
  }
  if (status === UtilServiceStatus.empty) return <EmptyProfile />;
  const planIds = profile.subscriptionsRefPlanList ?? [];
  return (
    <div className={styles.page} data-testid="personal-profile-review-page">
      <div className={styles.scroll}>
        <ProfileHeader
          personal={profile}
          showContactTexts={false}
          showContactIcon={false}
          showHelpIcon
          onTapHelp={() => controller.openHelp("find_your_personal_7_help_personal_profile")}
          onTapReviews={() => controller.openReviews()}
        />
        {profile.description ? <ProfileAbout description={profile.description} /> : null}
        {(profile.nichesOfActivity ?? []).length > 0 ? <ProfileNiches niches={controller.shownNiches} /> : null}
        <LocationFindYourPersonalWidget personal={profile} />
        <ProfileResults results={profile.studentResults} />
        {planIds.length > 0 ? (
          <section aria-label="subscription_plans">
            <div style={{ margin: "16px 16px 0" }}>
              <TextHeadLine1 text="subscription_plans" as="h2" />
            </div>
            <SubscriptionsPlans plans={controller.plans} personal={profile} showSubscribeButton={false} />
          </section>
        ) : null}
      </div>
      {status === UtilServiceStatus.done ? (
        <footer className={styles.bottomBar}>
          <PrimaryButton label="evaluate_personal" fullWidth height={48} onTap={() => controller.openReviewPages()} />
          <TextBody2 text="korvana_not_responsible" textAlign="center" />
        </footer>
      ) : null}
    </div>
  );
});
