import { observer } from "mobx-react-lite";
import { memberInactive } from "#/core/controllers/principal_user_helpers";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { HomeTabPageProps } from "#/modules/home_page/presentation/home_tabs";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

function validUntil(ms: number | null | undefined): string {
  if (ms == null) return "";
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${tr("valid_until")} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The student's first tab: the streak and medal counts and the active programme's card. */
export const DashboardStudentPage = observer(function DashboardStudentPage(_props: HomeTabPageProps) {
  const controller = container.find(ControllerDashBoardStudent);
  const { status, calendarResponse: c, freeTrainingPlan: plan } = controller;
  const shown = status === UtilServiceStatus.loading ? UtilServiceStatus.done : status;
  const empty = status === UtilServiceStatus.done && controller.trainings.length === 0;
  return (
    <Layout status={shown} onRefresh={() => controller.initService()}>
      {empty ? (
        <TextHeadLine1 text={tr("youDontHaveAnyTrainingYet")} />
      ) : (
        <div style={{ background: memberInactive() ? "#51555A19" : undefined, padding: 16 }}>
          <SkeletonItemCustom status={status} height={80} cornerRadius={16}>
            <div data-testid="top-bar">
              <span>{c.countDaysWithoutFail ?? 0}</span> <span>{tr("focus")}</span>{" "}
              <span>{`${c.countDiamondMedals ?? 0}x`}</span> <span>{`${c.countGoldMedals ?? 0}x`}</span>
            </div>
          </SkeletonItemCustom>
          <SkeletonItemCustom status={status} height={163}>
            <section data-testid="program-card">
              <TextHeadLine1 text={plan.nomePlano ?? "Nome do programa"} />
              <p>{`${Math.round(controller.workoutsExecutionPercentage)}%`}</p>
              <p>
                {tr("trainings")} {plan.totalTreinosExecutados ?? 0} | {plan.treinosPrevistos ?? 0}
              </p>
              <p>{validUntil(plan.dataTerminoLong)}</p>
            </section>
          </SkeletonItemCustom>
        </div>
      )}
    </Layout>
  );
});
