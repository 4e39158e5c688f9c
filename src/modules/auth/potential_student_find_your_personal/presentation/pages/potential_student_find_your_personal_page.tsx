// "/potential-student-find-your-personal-page": the visitor's e-mail or phone, laid out as the login form.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { assetUrl } from "../../../../../assets/asset_url";
import { PrincipalUserController } from "../../../../../core/controllers/principal_user_controller";
import { TextAction, TextBody1 } from "../../../../../core/styles/text";
import { tr } from "../../../../../platform/i18n";
import { container } from "../../../../../platform/state";
import { PrimaryButton } from "../../../../../shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "../../../../../shared/widgets/inputs/textfield_default";
import styles from "../../../presentation/login/pages/login_page.module.css";
import { LoginHelpButton } from "../../../presentation/login/widgets/login_help_button";
import { PrivacyTerms } from "../../../presentation/login/widgets/privacy_terms";
import { PotentialStudentFindYourPersonalController } from "../controllers/potential_student_find_your_personal_controller";
import { useKeyboardOpen } from "../widgets/use_keyboard_open";
import { VisitorPasswordSection } from "../widgets/visitor_password_section";
import { VisitorPhoneField } from "../widgets/visitor_phone_field";

export const PotentialStudentFindYourPersonalPage = observer(function PotentialStudentFindYourPersonalPage() {
  const [controller] = useState(() => container.find(PotentialStudentFindYourPersonalController));
  const dark = container.isRegistered(PrincipalUserController) && container.find(PrincipalUserController).dark;
  const form = useRef<HTMLFormElement>(null);
  const keyboardOpen = useKeyboardOpen(form);
  const phoneMode = controller.isLoginByPhone;
  const switchMode = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    controller.runAnimation();
  };
  return (
    <main className={styles.page} aria-label="potential-student">
      <form ref={form} className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <div className={styles.top}>
          <LoginHelpButton />
        </div>
        <img
          className={styles.logo}
          src={assetUrl(dark ? "assets/images/logo_dark.svg" : "assets/images/logo_light.svg")}
          alt="Korvana"
        />
        <div className={styles.modeRow}>
          <span key={phoneMode ? "phone" : "email"} className={styles.fade}>
            <TextBody1 text={phoneMode ? "phone" : "Email"} fontWeight={600} />
          </span>
          <TextAction text={phoneMode ? "loginByEmail" : "loginByPhone"} color="#FF4B2B" onTap={switchMode} />
        </div>
        {phoneMode ? (
          <VisitorPhoneField controller={controller} />
        ) : (
          <div className={styles.fade}>
            <TextfieldDefault
              controller={controller.emailFieldController}
              keyboardType="email"
              ariaLabel="Email"
              hint="exemplo@email.com"
              onChanged={(text) => controller.onEmailChanged(text.trim())}
              onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
              errorText={controller.emailError ? tr(controller.emailError) : undefined}
            />
          </div>
        )}
        <VisitorPasswordSection controller={controller} />
        <div className={styles.continue} style={{ marginTop: controller.formOffset }}>
          <PrimaryButton
            label="continue"
            fullWidth
            height={48}
            backgroundColor="#FF4B2B"
            enabled={controller.canContinue}
            onTap={() => controller.checkLoginType()}
          />
        </div>
        {!keyboardOpen && <PrivacyTerms onOpen={() => void controller.goToSite()} />}
      </form>
    </main>
  );
});
