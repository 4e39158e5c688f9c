import { observer } from "mobx-react-lite";
import { TextHeadLine3 } from "#/core/styles/text";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./student_details.module.css";

const SENT_GLYPH = 59828;

/** For a student who never opened the app: the invitation's call to action. */
export const InvitationBanner = observer(function InvitationBanner({
  controller,
}: {
  controller: StudentDetailsController;
}) {
  if (controller.student.ultimoAcesso) return null;
  return (
    <SkeletonItemCustom status={controller.inviteStatus === "loading" ? "loading" : "done"} height={110}>
      <div className={styles.banner} data-testid="invitation-banner">
        <span className={styles.bannerBadge}>
          <KorvanaIcon codePoint={SENT_GLYPH} size={40} color="var(--color-brand)" />
        </span>
        <span className={styles.bannerText}>
          <TextHeadLine3 text="yourStudentIsNotUsingTheApp" color="#ffffff" textAlign="center" />
          <button type="button" className={styles.bannerButton} onClick={controller.openModalSendInvitation}>
            {tr("send_invitation")}
          </button>
        </span>
      </div>
    </SkeletonItemCustom>
  );
});
