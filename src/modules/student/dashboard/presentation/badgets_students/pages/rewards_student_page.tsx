import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { ControllerBadgesStudent } from "#/modules/student/dashboard/presentation/badgets_students/controllers/controller_badges_student";
import styles from "#/modules/student/dashboard/presentation/badgets_students/widgets/badges_student.module.css";
import { ChallengeMoth } from "#/modules/student/dashboard/presentation/badgets_students/widgets/challenge_moth";
import { ChallengeWeek } from "#/modules/student/dashboard/presentation/badgets_students/widgets/challenge_week";
import { TopBarNewDashBoardPage } from "#/modules/student/dashboard/presentation/dash_board/pages/top_bar/top_bar_new_dash_board_page";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

/** "Prêmios": the medal counts, the weekly challenge and, once earned, the monthly one. */
export const RewardsStudentPage = observer(function RewardsStudentPage() {
  const controller = container.find(ControllerBadgesStudent);
  return (
    <div className={styles.page} data-testid="rewards-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="Prêmios" as="h1" />} />
      <div className={styles.body}>
        <SkeletonItemCustom status={controller.status} height={80} cornerRadius={16}>
          <TopBarNewDashBoardPage withMargin={false} />
        </SkeletonItemCustom>
        <ChallengeWeek controller={controller} />
        <ChallengeMoth controller={controller} />
      </div>
    </div>
  );
});
