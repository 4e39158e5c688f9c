import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/assessments_student.module.css";
import { ItemAssessmentsProgressPage } from "#/modules/student/assessments_student/presentation/widgets/item_assessments_progress_page";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { LoadingSkeletonAssessments } from "#/shared/features/assessments/presentation/widgets/loading_skeleton_assessments";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { PullToRefresh } from "#/shared/widgets/layout/pull_to_refresh";
import { RequestHandlerWidget } from "#/widgets/request_handler_widget";

const COMPARE_GLYPH = 59739;

/** The student's assessments tab: progress and history, the pending answers, the comparison icon. */
export const InitialAssessmentsStudentPage = observer(function InitialAssessmentsStudentPage({
  scaffoldKey,
}: HomeTabPageProps) {
  const controller = container.find(AssessmentsStudentController);
  const dark = themeSession().dark;
  const tabs = controller.tabController;
  // Read here: the request handler draws its builders outside this observer's tracking.
  void controller.version;
  return (
    <div className={styles.page} data-testid="assessments-student-page">
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={<TextHeadLine1 text="physical_assessment" as="h1" />}
        listIconWidget={[
          <button
            key="compare"
            type="button"
            className={styles.iconButton}
            aria-label={tr("compare")}
            onClick={controller.openComparison}
          >
            <KorvanaIcon codePoint={COMPARE_GLYPH} size={22} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <RequestHandlerWidget
          status={controller.status}
          placeholderInsteadOfLoader
          placeholder={<LoadingSkeletonAssessments status={controller.status} />}
          onRefresh={controller.reload}
          builder={() =>
            tabs && (
              <PullToRefresh onRefresh={() => controller.searchAssessmentsStudent(controller.userRef)}>
                <ItemAssessmentsProgressPage controller={controller} tabs={tabs} />
              </PullToRefresh>
            )
          }
          emptyBuilder={() => (
            <EmptyStatePage
              picture={
                <img
                  src={assetUrl(`assets/images/empty/empty_prancheta_${dark ? "dark" : "light"}.svg`)}
                  alt=""
                  width={160}
                />
              }
              title="notHaveAnyAvaliationHere"
              description="notHaveAnyAvaliation"
            />
          )}
        />
      </div>
    </div>
  );
});
