import { PenSquare, UserRound } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import type { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { tr } from "#/platform/i18n";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./initial_profile_personal.module.css";

/** The photo: the stored one, the one just picked, or the placeholder; the badge picks a new one. */
export const ProfileImage = observer(function ProfileImage({ c }: { c: InitialProfilePersonalController }) {
  const picked = useMemo(
    () => (c.profileImage ? URL.createObjectURL(new Blob([c.profileImage as Uint8Array<ArrayBuffer>])) : null),
    [c.profileImage],
  );
  useEffect(() => () => void (picked && URL.revokeObjectURL(picked)), [picked]);
  const stored = c.user.urlFotoUser ? UtilImage.convertUrlFirebaseImage(c.user.urlFotoUser) : "";
  return (
    <div className={styles.photo}>
      {c.imageState === "imageDevice" && picked ? (
        <img className={styles.avatar} src={picked} alt="" data-testid="picked-photo" />
      ) : c.imageState === "imageFirebase" ? (
        stored && <img className={styles.avatar} src={stored} alt="" data-testid="stored-photo" />
      ) : (
        <span className={styles.placeholder} data-testid="photo-placeholder">
          <UserRound size={56} aria-hidden="true" />
        </span>
      )}
      <button
        type="button"
        className={styles.editBadge}
        aria-label={tr("edit")}
        onClick={() => void c.changeProfileImage()}
      >
        <PenSquare size={16} aria-hidden="true" />
      </button>
    </div>
  );
});

/** "public_profile" or "hidden_profile", only once a published profile has loaded. */
export const ProfileVisibilityBadge = observer(function ProfileVisibilityBadge({
  c,
}: {
  c: InitialProfilePersonalController;
}) {
  if (!(c.profileDataLoaded && c.profileFindYourPersonalExists && c.publishedProfileFindYourPersonal)) return null;
  return c.profileIsPublic ? (
    <span className={`${styles.badge} ${styles.public}`}>{tr("public_profile")}</span>
  ) : (
    <span className={`${styles.badge} ${styles.hidden}`}>{tr("hidden_profile")}</span>
  );
});

export const ProfilePersonalHeader = observer(function ProfilePersonalHeader({
  c,
}: {
  c: InitialProfilePersonalController;
}) {
  return (
    <div className={styles.header}>
      <ProfileImage c={c} />
      <TextHeadLine2 text={c.userName} />
      <ProfileVisibilityBadge c={c} />
    </div>
  );
});
