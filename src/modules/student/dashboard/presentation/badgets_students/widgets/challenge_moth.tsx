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

/** The monthly challenge, shown once a diamond medal is earned: heading, link and diamond card. */
export const ChallengeMoth = observer(function ChallengeMoth({ controller }: { controller: ControllerBadgesStudent }) {
  const dark = container.find(PrincipalUserController).dark;
  if (!controller.showMonthlySection) return null;
  return (
    <section className={styles.section} data-testid="challenge-month">
      <SkeletonItemCustom status={controller.status} width={170} height={21} cornerRadius={16}>
        <div className={cx(styles.heading, styles.monthlyHeading)}>
          <TextHeadLine1 text="Desafios Mensais" as="h2" />
          {controller.showMonthlyLink && (
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigator.toNamed("/see-all-rewards-badge-page", false)}
            >
              {tr("see_more")}
            </button>
          )}
        </div>
      </SkeletonItemCustom>
      <SkeletonItemCustom status={controller.status} width={342} height={260} cornerRadius={16}>
        <button
          type="button"
          className={cx(styles.card, styles.diamond)}
          aria-label="Medalha de diamante"
          onClick={() => void navigator.toNamed("/view-badge-3d-student-page", false)}
        >
          <img src={assetUrl(medalPicture(false, dark))} alt="" data-picture={medalPicture(false, dark)} />
        </button>
      </SkeletonItemCustom>
    </section>
  );
});
