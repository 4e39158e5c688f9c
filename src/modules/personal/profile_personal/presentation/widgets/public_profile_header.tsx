import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import type { PublicProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/public_profile_personal_controller";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { buildRatingStars } from "#/shared/features/find_your_personal/presentation/widgets/build_rating_stars";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { AVATAR_PROFILE } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import { serviceModel } from "#/shared/features/find_your_personal/presentation/widgets/service_model";
import styles from "./profile_editors.module.css";

/** "public_profile" in green or "hidden_profile" in grey, as on "My profile". */
export function ProfileVisibilityBadge({ isPublic }: { isPublic: boolean }) {
  return (
    <span
      className={`${styles.badge} ${isPublic ? styles.badgePublic : styles.badgeHidden}`}
      data-testid="profile-visibility-badge"
    >
      {tr(isPublic ? "public_profile" : "hidden_profile")}
    </span>
  );
}

const openReviewsHelp = () =>
  void navigator.toNamed("/model-helper-screen", {
    titleTutorial: tr("student_reviews"),
    idAjuda: "student_reviews_find_your_personal",
  });

/** The photo, the account name, the registration, the modes, the visibility, the rating and the reviews link. */
export const PublicProfileHeader = observer(function PublicProfileHeader({
  c,
}: {
  c: PublicProfilePersonalController;
}) {
  const profile = c.personalProfileEntity;
  const session = container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;
  const modes = profile.serviceModes;
  const inPerson = modes?.inPerson === true;
  const online = modes?.online === true;
  return (
    <div className={styles.center}>
      <img
        className={styles.avatar}
        src={profile.urlPhoto ? profile.urlPhoto : marketplaceAsset(AVATAR_PROFILE)}
        alt=""
      />
      <TextHeadLine2 text={session?.user?.nome ?? ""} />
      <TextBody1 text={`CREF: ${profile.cref ?? ""}`} />
      {inPerson || online ? serviceModel(inPerson, online) : null}
      <ProfileVisibilityBadge isPublic={c.profileIsPublic} />
      {buildRatingStars(profile.averageRating ?? 0, { centerStars: true })}
      <button
        type="button"
        className={styles.reviews}
        onClick={() =>
          void navigator.toNamed("/review-personal-page", {
            refPersonal: session?.clienteApp?.id ?? profile.refPersonal,
            onTapHelpIcon: openReviewsHelp,
          })
        }
      >
        <TextBody1 text={`${profile.countRating ?? 0} ${tr("reviews")}`} color="var(--color-brand)" />
        <TextBody1 text="reviews_from_students" color="#AFB1B6" />
      </button>
    </div>
  );
});
