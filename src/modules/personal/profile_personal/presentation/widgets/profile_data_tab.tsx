import { ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextHeadLine2 } from "#/core/styles/text";
import { OnboardingVideoPage } from "#/modules/personal/onboarding/presentation/pages/onboarding_video_page";
import type { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { type TranslationKey, tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { CardDefault } from "#/shared/widgets/cards/card_default";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./initial_profile_personal.module.css";

interface Entry {
  title: TranslationKey;
  route: string;
  args?: (c: InitialProfilePersonalController) => Record<string, unknown>;
}

const ENTRIES: Entry[] = [
  {
    title: "about_me",
    route: "/about-me-personal",
    args: (c) => ({
      publishedProfileFindYourPersonal: c.publishedProfileFindYourPersonal,
      profileFindYourPersonalExists: c.profileFindYourPersonalExists,
    }),
  },
  { title: "student_results", route: "/student-results-personal" },
  { title: "subscription_plans", route: "/subscription-plans-personal" },
  {
    title: "view_public_profile",
    route: "/public-profile-personal",
    args: (c) => ({ personalProfileEntity: c.personalProfileEntity, avaliableNiches: c.availableNiches }),
  },
];

async function open(c: InitialProfilePersonalController, route: string, args?: Record<string, unknown>) {
  c.takeProfile(await navigator.toNamed(route, args));
}

const ProfileDataCard = observer(function ProfileDataCard({
  c,
  entry,
}: {
  c: InitialProfilePersonalController;
  entry: Entry;
}) {
  return (
    <SkeletonItemCustom status={c.status} height={64} width="100%">
      <CardDefault padding={16}>
        <button type="button" className={styles.card} onClick={() => void open(c, entry.route, entry.args?.(c))}>
          <TextHeadLine2 text={entry.title} />
          <ChevronRight size={20} aria-hidden="true" />
        </button>
      </CardDefault>
    </SkeletonItemCustom>
  );
});

/** Before publishing, the marketplace intro; after it, the entries of the profile's pages. */
export const ProfileDataTab = observer(function ProfileDataTab({ c }: { c: InitialProfilePersonalController }) {
  if (!c.publishedProfileFindYourPersonal) {
    return (
      <OnboardingVideoPage
        idOnboarding="find_your_personal"
        subtitle="publish_profile_info"
        textButton="get_more_students"
        onTapButton={() =>
          open(c, "/publish-profile-step-one", {
            personalProfileEntity: c.personalProfileEntity,
            publishedProfileFindYourPersonal: c.publishedProfileFindYourPersonal,
            profileFindYourPersonalExists: c.profileFindYourPersonalExists,
          })
        }
      />
    );
  }
  return (
    <>
      <div className={styles.cards}>
        {ENTRIES.map((entry) => (
          <ProfileDataCard key={entry.title} c={c} entry={entry} />
        ))}
      </div>
      {c.profileDataLoaded && !c.profileIsPublic && <p className={styles.note}>{tr("your_profile_is_not_public")}</p>}
    </>
  );
});
