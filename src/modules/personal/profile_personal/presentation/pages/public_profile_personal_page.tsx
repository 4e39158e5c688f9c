import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  PublicProfilePersonalController,
  switchActionOf,
} from "#/modules/personal/profile_personal/presentation/controllers/public_profile_personal_controller";
import { HelpButton } from "#/modules/personal/profile_personal/presentation/widgets/help_button";
import styles from "#/modules/personal/profile_personal/presentation/widgets/profile_editors.module.css";
import { PublicProfileHeader } from "#/modules/personal/profile_personal/presentation/widgets/public_profile_header";
import { showProfileUpdateDialog } from "#/modules/personal/profile_personal/presentation/widgets/show_profile_update_dialog";
import { SkeletonPublicProfilePersonal } from "#/modules/personal/profile_personal/presentation/widgets/skeleton_public_profile_personal";
import { SubscriptionPlansPublicProfile } from "#/modules/personal/profile_personal/presentation/widgets/subscription_plans_public_profile";
import { navigator, useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { LocationFindYourPersonalWidget } from "#/shared/features/find_your_personal/presentation/widgets/location_find_your_personal_widget";
import { isOfferedPlan } from "#/shared/features/find_your_personal/presentation/widgets/plan_price_text";
import { ProfileAbout } from "#/shared/features/find_your_personal/presentation/widgets/profile_about";
import { ProfileContacts } from "#/shared/features/find_your_personal/presentation/widgets/profile_contacts";
import { ProfileNiches } from "#/shared/features/find_your_personal/presentation/widgets/profile_niches";
import { ProfileResults } from "#/shared/features/find_your_personal/presentation/widgets/profile_results";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const brandColor = () =>
  container.isRegistered(PrincipalUserController)
    ? container.find(PrincipalUserController).clienteApp?.corPadrao
    : null;

const Sections = observer(function Sections({ c }: { c: PublicProfilePersonalController }) {
  const profile = c.personalProfileEntity;
  const keys = new Set(profile.nichesOfActivity ?? []);
  const niches = c.avaliableNiches.filter((niche) => keys.has(niche.key));
  const plans = (c.subscriptionPlans ?? []).filter(isOfferedPlan);
  return (
    <>
      <PublicProfileHeader c={c} />
      {profile.description ? <ProfileAbout description={profile.description} /> : null}
      {keys.size > 0 ? <ProfileNiches niches={niches} brandColor={brandColor()} /> : null}
      <LocationFindYourPersonalWidget personal={profile} />
      <ProfileResults
        results={profile.studentResults}
        placeholder={<SkeletonItemCustom status={UtilServiceStatus.loading} height={120} width="100%" />}
      />
      {plans.length > 0 ? (
        <>
          <TextHeadLine1 text="subscription_plans" as="h2" />
          <SubscriptionPlansPublicProfile plans={plans} profile={profile} />
        </>
      ) : null}
      <ProfileContacts personal={profile} showTitle />
      <div style={{ height: 96 }} />
    </>
  );
});

/** The trainer's marketplace profile as visitors see it, and the switch that shows or hides it. */
export const PublicProfilePersonalPage = observer(function PublicProfilePersonalPage() {
  const c = container.find(PublicProfilePersonalController);
  useBackHandler(() => {
    c.leave();
    return true;
  });
  const onSwitch = () => {
    const action = switchActionOf(c.personalProfileEntity);
    if (action === "toggle") void c.toggleProfileVisibility();
    else if (action === "ask_update") {
      void showProfileUpdateDialog(async () => {
        c.takeProfile(
          await navigator.toNamed("/about-me-personal", {
            publishedProfileFindYourPersonal: c.personalProfileEntity.isPublic === true,
            profileFindYourPersonalExists: true,
            showPopup: false,
          }),
        );
      });
    }
  };
  const loading = c.status === "loading" || c.status === "empty";
  return (
    <div className={styles.page} data-testid="public-profile-personal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_public_profile" as="h1" />}
        functionBackArrow={() => c.leave()}
        listIconWidget={[
          <HelpButton key="help" title="my_public_profile" idAjuda="public_profile_find_your_personal" />,
        ]}
      />
      <div className={styles.scroll}>{loading ? <SkeletonPublicProfilePersonal /> : <Sections c={c} />}</div>
      {loading ? null : (
        <div className={styles.floating}>
          <PrimaryButton
            label={c.profileIsPublic ? "hide_profile" : "publish_profile"}
            fullWidth
            height={48}
            enabled={!c.saving}
            onTap={onSwitch}
          />
        </div>
      )}
    </div>
  );
});
