// "/login": the brand gradient, the animated logo and, once it has played, the panel with the way in and
// the way to the trainer search.
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1 } from "#/core/styles/text";
import { InitialLoginController } from "#/modules/auth/presentation/login/controllers/initial_login_controller";
import { LoginIllustration } from "#/modules/auth/presentation/login/widgets/login_illustration";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import styles from "./initial_login_page.module.css";

/** How long our logo animation plays (the keyframes of its SVG). */
export const LOGO_ANIMATION_MS = 1100;

// The pictures keep their place in the layout and move by transform only, so the motion shifts no layout.
const glide = (top: number) => `translate(-50%, ${top}px)`;

export const InitialLoginPage = observer(function InitialLoginPage() {
  const controller = container.find(InitialLoginController);
  const small = controller.isSmallScreen;
  useLayoutEffect(() => controller.setSmallScreen(window.innerHeight));
  useEffect(() => controller.playLogoAnimation(LOGO_ANIMATION_MS), [controller]);
  const illustration = small ? 300 : 400;
  return (
    <main className={styles.page} aria-label={tr("sign_in_page")}>
      <h1 className={styles.title}>Korvana</h1>
      <LoginIllustration
        className={styles.illustration}
        size={illustration}
        style={{ transform: glide(controller.illustrationTop) }}
      />
      <img
        className={styles.logo}
        src={assetUrl("assets/find_your_personal/logo_korvana_animation.json")}
        alt="Korvana"
        width={controller.logoSize}
        height={controller.logoSize}
        fetchPriority="high"
        style={{ transform: glide(controller.logoTop) }}
      />
      {controller.logoAnimationDone && (
        <section
          className={styles.panel}
          style={{
            top: controller.panelRestTop,
            transform: `translateY(${controller.panelTop - controller.panelRestTop}px)`,
          }}
        >
          <PrimaryButton
            label="accessMyAccount"
            fullWidth
            labelColor="#FFFFFF"
            onTap={() => navigator.toNamed("/login-account")}
          />
          <SecondaryButton
            label="findPersonal"
            fullWidth
            backgroundColor="transparent"
            labelColor="#FFFFFF"
            borderColor="#FFFFFF"
            onTap={() => navigator.toNamed("/find-your-personal-student-page")}
          />
          <TextBody1 text="introText" textAlign="center" color="#FFFFFF" className={styles.intro} as="p" />
        </section>
      )}
    </main>
  );
});
