import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine1 } from "#/core/styles/text";
import { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import styles from "#/modules/personal/indication/presentation/widgets/indication.module.css";
import { InitialIndicationPage } from "#/modules/personal/indication/presentation/widgets/initial_indication_page";
import { LAST_INDICATIONS_ROUTE } from "#/modules/personal/indication/presentation/widgets/last_indications_widget";
import { LoadScreenWidget } from "#/modules/personal/indication/presentation/widgets/load_screen_widget";
import { PresentationIndication } from "#/modules/personal/indication/presentation/widgets/presentation_indication";
import { UrlLauncherToken } from "#/platform/device";
import { copyToClipboard, shareText } from "#/platform/files";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { AboutAppSettings } from "#/shared/pages/about_app/about_app_settings";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";

const TERMS_PATH = "/termo-de-uso";

function openTerms(): void {
  const url = new URL(TERMS_PATH, AboutAppSettings.siteUrl);
  const launcher = container.find(UrlLauncherToken);
  // A refusal goes to the global error hooks, as nothing on the slide could say more.
  if (!launcher.canLaunch(url)) throw new Error(`Cannot open ${url.href}`);
  void launcher.launch(url);
}

async function copyLink(link: string): Promise<void> {
  if (await copyToClipboard(link)) SnackbarWidget.success("text_copied_to_clipboard");
}

async function shareLink(link: string): Promise<void> {
  if ((await shareText(link)) === "copied") SnackbarWidget.success("text_copied_to_clipboard");
}

function showAbout(): void {
  void new BasicWidgetUtil().showDialogDefault({
    title: "about_indication",
    message: "about_indication_link",
    buttonLabel: "continue",
    onConfirm: () => overlay.closeTopModal(),
  });
}

/** The trainer's referral tab: skeleton, first-use presentation or the referral dashboard. */
export const IndicationPage = observer(function IndicationPage({ scaffoldKey }: HomeTabPageProps) {
  const controller = container.find(IndicationController);
  const dark = container.find(PrincipalUserController).dark;
  const seeMore = () => {
    void controller.getAllHistoryIndications();
    void navigator.toNamed(LAST_INDICATIONS_ROUTE);
  };
  return (
    <div className={`${styles.scope} ${styles.page}`}>
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={<TextHeadLine1 text="indication" as="h1" />}
      />
      {controller.status === "loading" ? (
        <LoadScreenWidget />
      ) : !controller.recommendationStarted ? (
        <PresentationIndication controller={controller} dark={dark} openTerms={openTerms} />
      ) : (
        <InitialIndicationPage
          controller={controller}
          onSeeMore={seeMore}
          onAbout={showAbout}
          onCopy={(link) => void copyLink(link)}
          onShare={(link) => void shareLink(link)}
        />
      )}
    </div>
  );
});
