import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { assetUrl } from "#/assets/asset_url";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { DashBoardPersonalController } from "#/modules/personal/dashboard/presentation/controllers/dash_board_personal_controller";
import styles from "#/modules/personal/dashboard/presentation/widgets/dash_board.module.css";
import { FeedbackCard } from "#/modules/personal/dashboard/presentation/widgets/feedback_card";
import { PrescriptionsCard, StudentsCard } from "#/modules/personal/dashboard/presentation/widgets/figures_cards";
import { PublishProfileBanner } from "#/modules/personal/dashboard/presentation/widgets/publish_profile_banner";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { FirstStepsWidget } from "#/modules/personal/onboarding/presentation/widgets/first_steps_widget";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const HELP_GLYPH = 59670;

/** ACADEMIA FORTE → Academia Forte; no name → "No-User". */
export function appTitle(name: string | null | undefined): string {
  if (!name) return "No-User";
  return name
    .toLowerCase()
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

/** The trainer's first tab: first steps, the publish banner, the feedback, prescription and student figures. */
export const DashBoardPage = observer(function DashBoardPage({ scaffoldKey }: HomeTabPageProps) {
  const controller = container.find(DashBoardPersonalController);
  const scroller = useRef<HTMLDivElement | null>(null);
  const refreshing = usePullToRefresh(scroller, controller.getDashBoard);
  const session = themeSession();
  const app = controller.customerApp;
  void controller.revision;
  if (!app) return <div className={styles.page} />;
  const status = controller.status;
  const loading = status === UtilServiceStatus.loading;
  const height = typeof window === "undefined" ? 800 : window.innerHeight;
  const logo = app.urlLogoPrincipal
    ? app.urlLogoPrincipal
    : assetUrl(UtilColors.retornarLogoPersonal(session.dark ? "dark" : "light"));
  const brand = UtilColors.colorGradientTrainingExecutedBackground(app.corPadrao ?? "").toHex();
  const skeleton = (h: number, w?: number) => (
    <SkeletonItemCustom status={status} height={h} width={w} cornerRadius={10} />
  );
  return (
    <div ref={scroller} className={styles.page} data-testid="dashboard-page">
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={
          <span className={styles.title}>
            <img className={styles.logo} src={logo} alt="" />
            <span className={styles.appName}>{appTitle(app.nomeDoApp)}</span>
          </span>
        }
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("help")}
            onClick={controller.openHelp}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={22} />
          </button>,
        ]}
      />
      <Layout status={loading ? undefined : status} onRefresh={controller.reloadData}>
        {refreshing && <div className={styles.refreshing}>…</div>}
        <FirstStepsWidget
          status={status}
          onRebuild={controller.update}
          onboarding={container.isRegistered(OnboardingController) ? container.find(OnboardingController) : undefined}
        />
        <div className={styles.body}>
          {loading
            ? skeleton(130)
            : !controller.publishedProfile && (
                <PublishProfileBanner onOpen={controller.openPublishProfile} color={brand} />
              )}
          {loading ? skeleton(height / 3.3) : <FeedbackCard controller={controller} />}
          {loading ? skeleton(21, 110) : <TextHeadLine2 text="prescriptions" as="h2" />}
          {loading ? skeleton(height / 8.8) : <PrescriptionsCard controller={controller} />}
          {loading ? skeleton(21, 120) : <TextHeadLine2 text="your_members" as="h2" />}
          {loading ? skeleton(height / 8.8) : <StudentsCard controller={controller} />}
        </div>
      </Layout>
    </div>
  );
});
