import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1 } from "#/core/styles/text";
import { removeNativeSplash } from "#/platform/device/native_splash";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { useLaunchScreenUp } from "#/shared/features/splash/presentation/widgets/use_launch_screen_up";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./splash_page.module.css";

const background = assetUrl("assets/images/background.svg");
const logo = assetUrl("assets/images/splash.svg");

/** The launch picture while the splash decides; a failed step offers to try again. */
export const SplashPage = observer(function SplashPage() {
  const controller = container.find(SplashController);
  const failed = controller.status === "error";
  const launchScreenUp = useLaunchScreenUp();
  // A failure removes the launch screen: the pictures come with the retry.
  const pictures = failed || !launchScreenUp;
  // The launch screen would cover the retry.
  useEffect(() => {
    if (failed) removeNativeSplash();
  }, [failed]);
  return (
    <main
      className={styles.page}
      aria-label="Korvana"
      aria-busy={controller.status === "loading"}
      style={background && pictures ? { backgroundImage: `url("${background}")` } : undefined}
    >
      {pictures && <img className={styles.logo} src={logo} alt="Korvana" />}
      {failed && (
        <div className={styles.retry} role="alert">
          <TextBody1 text="oopsSomethingWentWrong" color="#FFFFFF" textAlign="center" as="p" />
          <PrimaryButton
            label="try_again"
            fullWidth
            backgroundColor="#FFFFFF"
            labelColor="#FF4B2B"
            onTap={() => controller.retry()}
          />
        </div>
      )}
    </main>
  );
});
