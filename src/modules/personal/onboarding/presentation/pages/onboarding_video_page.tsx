/*
 * Shows a feature's intro from the parameters it is given, taking a page-level controller from the
 * one in the container and handing it the props after mounting. The markup then renders from what
 * that controller holds: its status drives the skeleton around each section, and its parameters
 * decide which sections exist. Tapping the cover reports the click and opens the player in a
 * dialog, while the consent box writes to the controller, whose `canContinue` enables the button.
 * An `OnboardingVideoController` must be in the container before the page renders.
 */
import { CirclePlay } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppConfig } from "#/core/config/app_config";
import { TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import {
  OnboardingVideoController,
  type OnboardingVideoParams,
} from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { UrlLauncherToken } from "#/platform/device";
import { tr, trText } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ExerciseVideo } from "#/shared/pages/exercise_video/exercise_video";
import { UtilImage } from "#/shared/utils/util_image";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./onboarding_video_page.module.css";

/**
 * Opens the player in a dialog and drops the returned promise, so nothing here waits for it to
 * close.
 */
function showVideo(url: string): void {
  void overlay.showDialog(() => (
    <div className={styles.player}>
      <ExerciseVideo videoUrl={url} isCompact />
    </div>
  ));
}

function openTerms(): void {
  const address = AppConfig.termsOfUseUrl;
  try {
    const url = new URL(address, window.location.href);
    const launcher = container.find(UrlLauncherToken);
    if (!launcher.canLaunch(url)) throw new Error(`Could not launch ${address}`);
    void launcher.launch(url);
  } catch (error) {
    console.debug(String(error));
  }
}

/** A feature's intro: a video cover, a text, optionally the terms consent, and a continue button. */
export const OnboardingVideoPage = observer(function OnboardingVideoPage(props: OnboardingVideoParams) {
  // The initializer runs on mount, so re-renders keep the same page controller and with it the
  // tick and the loaded video. Calling `forPage()` straight in the body would ask for another one
  // at each render.
  const [controller] = useState(() => container.find(OnboardingVideoController).forPage());
  const { idOnboarding } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new visit is a new identifier or a new page.
  useEffect(() => {
    // The markup reads `controller.params`, not `props`, so the props reach the screen through
    // this call. It runs on mount and when `idOnboarding` changes; a new `subtitle` under the same
    // identifier does not trigger it.
    void controller.initial(props);
  }, [controller, idOnboarding]);
  const { status, params } = controller;
  // A caller's handler replaces `finishOnboarding()` entirely: when `onTapButton` is given, the
  // page does not finish the onboarding itself.
  const onTap = params.onTapButton ?? (() => controller.finishOnboarding());
  return (
    <div className={styles.page}>
      {params.title && (
        <AppBarDefault
          titleWidget={<TextHeadLine1 text={trText(params.title)} as="h1" />}
          functionBackArrow={params.functionBackArrow ?? undefined}
        />
      )}
      <div className={styles.body}>
        <SkeletonItemCustom status={status} height={192}>
          <button
            type="button"
            className={styles.video}
            aria-label={tr("video_preview")}
            onClick={() => {
              // The click is reported before the player opens. `urlVideo` is read at the tap, so
              // the dialog gets the address the controller holds at that moment.
              controller.trackClickVideo();
              showVideo(controller.urlVideo);
            }}
          >
            <img className={styles.cover} src={UtilImage.convertUrlFirebaseImage(controller.urlCapa)} alt="" />
            <span className={styles.play}>
              <CirclePlay size={60} strokeWidth={1.5} aria-hidden="true" />
            </span>
          </button>
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} height={60}>
          <TextHeadLine2 text={params.subtitle ?? ""} color="#878A92" textAlign="center" as="p" />
        </SkeletonItemCustom>
        {params.showTerms && (
          <SkeletonItemCustom status={status} height={60}>
            <label className={styles.terms}>
              <input
                type="checkbox"
                className={styles.checkbox}
                checked={controller.termsAccepted}
                onChange={(event) => controller.updateTerms(event.target.checked)}
              />
              <span>
                {tr("financial_onboarding_terms_text_part_1")}{" "}
                <button type="button" className={styles.termsLink} onClick={openTerms}>
                  {tr("financial_onboarding_terms_text_part_2")}
                </button>
              </span>
            </label>
          </SkeletonItemCustom>
        )}
        {params.showButton && (
          <SkeletonItemCustom status={status} height={48}>
            <div className={styles.button}>
              <PrimaryButton
                label={params.textButton ?? "Continuar"}
                fullWidth
                height={48}
                enabled={controller.canContinue}
                onTap={onTap}
              />
            </div>
          </SkeletonItemCustom>
        )}
      </div>
    </div>
  );
});
