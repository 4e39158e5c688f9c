import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody2, TextHeadLine1, TextHeadLine3 } from "#/core/styles/text";
import type { InitialProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/controllers/initial_profile_student_controller";
import { container } from "#/platform/state";
import { UtilImage } from "#/shared/utils/util_image";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./initial_profile_student.module.css";

/** The avatar, the name, the e-mail and the role, with what the editing page returned before the stored values. */
export const ProfileHeader = observer(function ProfileHeader({ c }: { c: InitialProfileStudentController }) {
  const user = container.find(PrincipalUserController).user;
  const status = c.status;
  const photo = user?.urlFotoUser;
  const shownPhoto = c.editedPhotoUrl !== "" ? c.editedPhotoUrl : (photo ?? "");
  return (
    <div className={styles.header} data-testid="profile-header">
      {photo == null ? (
        <img src={assetUrl("assets/icons/avatar.svg")} alt="" width={80} data-testid="avatar-vector" />
      ) : (
        <div className={styles.avatarBox}>
          <SkeletonItemCustom status={status} width={60} height={60} cornerRadius={30}>
            {photo !== "" && (
              <img
                className={styles.avatar}
                src={UtilImage.convertUrlFirebaseImage(shownPhoto)}
                alt=""
                data-testid="avatar"
              />
            )}
          </SkeletonItemCustom>
        </div>
      )}
      <div className={styles.lines}>
        <SkeletonItemCustom status={status} width={100} height={21}>
          <TextHeadLine1 text={c.editedName !== "" ? c.editedName : (user?.nome ?? "")} as="h2" />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} width={180} height={21}>
          <TextBody2 text={c.editedEmail !== "" ? c.editedEmail : (user?.email ?? "")} />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} width={120} height={21}>
          <TextHeadLine3 text={user?.tipoPerfil === "ALUNO" ? "student" : "personal"} />
        </SkeletonItemCustom>
      </div>
    </div>
  );
});
