import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { showContactFormDialog } from "#/modules/search_your_personal/presentation/widgets/contact_form_dialog";
import { FooterFindYourPersonal } from "#/modules/search_your_personal/presentation/widgets/footer_find_your_personal";
import {
  openFindYourPersonalHelp,
  REVIEWS_ROUTE,
  SEARCH_ROUTE,
} from "#/modules/search_your_personal/presentation/widgets/help_routes";
import styles from "#/modules/search_your_personal/presentation/widgets/search_your_personal.module.css";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { widgetLoadingScreenPersonalProfile } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_screen_personal_profile";
import { LocationFindYourPersonalWidget } from "#/shared/features/find_your_personal/presentation/widgets/location_find_your_personal_widget";
import { ProfileAbout } from "#/shared/features/find_your_personal/presentation/widgets/profile_about";
import { ProfileHeader } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import { ProfileNiches } from "#/shared/features/find_your_personal/presentation/widgets/profile_niches";
import { ProfileResults } from "#/shared/features/find_your_personal/presentation/widgets/profile_results";
import {
  PLAN_DETAILS_ROUTE,
  SubscriptionsPlans,
} from "#/shared/features/find_your_personal/presentation/widgets/subscriptions_plans";

/** Without its trainer or the search's controller (a reload of its address) the page gives way to the search. */
export function useSearchOrLeave(ready: boolean): void {
  useEffect(() => {
    if (!ready) void navigator.offNamed(SEARCH_ROUTE);
  }, [ready]);
}

const Profile = observer(function Profile({
  personal,
  controller,
}: {
  personal: PersonalProfileEntity;
  controller: ControllerSearchYourPersonalStudent;
}) {
  if (controller.status === UtilServiceStatus.loading) return widgetLoadingScreenPersonalProfile();
  const contact = (shown: PersonalProfileEntity) =>
    void showContactFormDialog((name, email, phone) => controller.sendContactIntention(email, name, shown, phone));
  const keys = new Set(personal.nichesOfActivity ?? []);
  const niches = controller.availableNiches.filter((niche) => keys.has(niche.key));
  const hasPlanIds = (personal.subscriptionsRefPlanList ?? []).length > 0;
  const plans = controller.selectedPersonal?.subscriptionPlans ?? [];
  return (
    <>
      <ProfileHeader
        personal={personal}
        showContactTexts={false}
        showContactIcon
        showHelpIcon
        onTapHelp={() => openFindYourPersonalHelp("details")}
        onTapContact={() => contact(personal)}
        onTapReviews={() =>
          void navigator.toNamed(REVIEWS_ROUTE, {
            refPersonal: personal.refPersonal,
            onTapHelpIcon: () => openFindYourPersonalHelp("details", tr("find_your_personal")),
          })
        }
      />
      {personal.description ? <ProfileAbout description={personal.description} /> : null}
      {keys.size > 0 ? <ProfileNiches niches={niches} /> : null}
      <LocationFindYourPersonalWidget personal={personal} />
      <ProfileResults results={personal.studentResults} />
      {hasPlanIds && plans.length > 0 ? (
        <div style={{ margin: "16px 16px 0" }}>
          <TextHeadLine1 text="subscription_plans" as="h2" />
        </div>
      ) : null}
      {hasPlanIds ? (
        <SubscriptionsPlans
          plans={plans}
          personal={personal}
          showSubscribeButton
          onSubscribe={(args) => void navigator.toNamed(PLAN_DETAILS_ROUTE, [...args])}
        />
      ) : null}
      <FooterFindYourPersonal personal={personal} onContact={contact} />
    </>
  );
});

/** One trainer's public profile, opened from the search's results. */
export function PersonalProfilePage({ personal }: { personal?: PersonalProfileEntity | null }) {
  const controller = container.isRegistered(ControllerSearchYourPersonalStudent)
    ? container.find(ControllerSearchYourPersonalStudent)
    : null;
  useSearchOrLeave(personal != null && controller !== null);
  if (!personal || !controller) return null;
  return (
    <div className={styles.profile}>
      <Profile personal={personal} controller={controller} />
    </div>
  );
}
