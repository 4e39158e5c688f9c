import { TextHeadLine1 } from "#/core/styles/text";
import {
  ControllerBadgesStudent,
  medalPeriod,
} from "#/modules/student/dashboard/presentation/badgets_students/controllers/controller_badges_student";
import styles from "#/modules/student/dashboard/presentation/badgets_students/widgets/badges_student.module.css";
import { listBadgesChallengeMonth } from "#/modules/student/dashboard/presentation/badgets_students/widgets/list_badges_challenge_month";
import { listBadgesChallengeWeek } from "#/modules/student/dashboard/presentation/badgets_students/widgets/list_badges_challenge_week";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** Every medal of one kind with its period, as the lists stand when the page opens. */
export function SeeAllRewardsBadgePage({ weekly }: { weekly: boolean }) {
  const controller = container.find(ControllerBadgesStudent);
  const medals = weekly ? controller.goldMedals : controller.diamondMedals;
  const tile = weekly ? listBadgesChallengeWeek : listBadgesChallengeMonth;
  return (
    <div className={styles.page} data-testid="see-all-rewards-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text={weekly ? "Desafios semanais" : "Desafios Mensais"} as="h1" />} />
      <div className={styles.grid}>
        {medals.map((medal, index) => tile(medalPeriod(medal), medal.refMedal ?? String(index)))}
      </div>
    </div>
  );
}
