import { Landmark } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextBody1, TextButtonApp, TextHeadLine1, TextHeadLine2, TextHeadLine3 } from "#/core/styles/text";
import { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { FinancialDashboardSkeleton } from "#/modules/personal/financial/presentation/dash_board/widgets/financial_dashboard_skeleton";
import { FinancialTiles } from "#/modules/personal/financial/presentation/dash_board/widgets/financial_tiles";
import { SignUpWebForm } from "#/modules/personal/financial/presentation/dash_board/widgets/sign_up_web_form";
import { signUpFormAddress } from "#/modules/personal/financial/presentation/financial_settings";
import { BalanceHeader } from "#/modules/personal/financial/presentation/widgets/balance_header";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { buildClientItem } from "#/modules/personal/financial/presentation/widgets/sale_row";
import { OnboardingVideoPage } from "#/modules/personal/onboarding/presentation/pages/onboarding_video_page";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const HELP_GLYPH = 59670;

/** The trainer's finance tab: the stage of the processor account, or its dashboard. */
export const FinancialDashboardPage = observer(function FinancialDashboardPage({ scaffoldKey }: HomeTabPageProps) {
  const controller = container.find(FinancialDashboardController);
  return (
    <div className={styles.page}>
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={<TextHeadLine1 text="financial" as="h1" />}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("help")}
            onClick={controller.goToHelp}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={22} />
          </button>,
        ]}
      />
      <FinancialBody controller={controller} />
    </div>
  );
});

const FinancialBody = observer(function FinancialBody({ controller }: { controller: FinancialDashboardController }) {
  if (controller.status === "loading") return <FinancialDashboardSkeleton light={!controller.hasCompany} />;
  if (!controller.featureEnabled) {
    return (
      <div className={styles.centred}>
        <img src={assetUrl("assets/financial/available_soon.svg")} alt="" width={200} />
        <TextHeadLine2 text="available_soon" />
        <TextBody1 text="dont_worry_message" textAlign="center" />
      </div>
    );
  }
  if (controller.companyState === "AWAITING_APPROVAL") {
    return (
      <OnboardingVideoPage
        idOnboarding="awaiting_approval_financial"
        subtitle="registration_almost_done"
        showTerms={false}
        showButton={false}
      />
    );
  }
  if (controller.showOnboarding) {
    return (
      <OnboardingVideoPage
        idOnboarding="financial"
        subtitle="financial_onboarding_welcome_subtitle"
        textButton="Continuar"
        showTerms
        onTapButton={() => controller.completeOnboarding()}
      />
    );
  }
  if (controller.status === "empty") {
    return (
      <SignUpWebForm
        address={signUpFormAddress(controller.email)}
        onLoaded={() => controller.setWebViewLoading(false)}
      />
    );
  }
  return (
    <div className={styles.body}>
      <BalanceHeader
        pendingAmount={controller.pendingAmount}
        paidOutAmount={controller.paidOutAmount}
        showBalance={controller.showBalance}
        onToggle={() => controller.showBalanceToggle()}
      />
      <div className={styles.divider} />
      <FinancialTiles open={controller.open} bankIcon={<Landmark size={22} />} />
      <div className={styles.row}>
        <TextHeadLine3 text="my_sales" />
        <button type="button" className={styles.iconButton} onClick={() => controller.open("/sales-financial-page")}>
          <TextButtonApp text="see_more" usePrimaryColor />
        </button>
      </div>
      {controller.sales.slice(0, 3).map(buildClientItem)}
    </div>
  );
});
