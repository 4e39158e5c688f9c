import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextHeadLine1 } from "#/core/styles/text";
import type { ControllerBadgesStudent } from "#/modules/student/dashboard/presentation/badgets_students/controllers/controller_badges_student";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { cx } from "#/shared/widgets/class_names";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./badges_student.module.css";
import { medalPicture } from "./medal_picture";

/** The weekly challenge: its heading, the link to every gold medal and the gold card. */
export const ChallengeWeek = observer(function ChallengeWeek({ controller }: { controller: ControllerBadgesStudent }) {
  const dark = container.find(PrincipalUserController).dark;
  return (
    <section className={styles.section} data-testid="challenge-week">
      <SkeletonItemCustom status={controller.status} width={170} height={21} cornerRadius={16}>
        <div className={styles.heading}>
          <TextHeadLine1 text="Desafios semanais" as="h2" />
          {controller.showWeeklyLink && (
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigator.toNamed("/see-all-rewards-badge-page", true)}
            >
              {tr("see_more")}
            </button>
          )}
        </div>
      </SkeletonItemCustom>
      <SkeletonItemCustom status={controller.status} width={342} height={260} cornerRadius={16}>
        <button
          type="button"
          className={cx(styles.card, styles.gold)}
          aria-label="Medalha de ouro"
          onClick={() => void navigator.toNamed("/view-badge-3d-student-page", true)}
        >
          <img src={assetUrl(medalPicture(true, dark))} alt="" data-picture={medalPicture(true, dark)} />
        </button>
      </SkeletonItemCustom>
    </section>
  );
});
