import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextAction, TextBody2, TextHeadLine2 } from "../../../../../core/styles/text";
import { tr } from "../../../../../platform/i18n";
import { container } from "../../../../../platform/state";
import { AppBarDefault } from "../../../../../shared/widgets/app_bar/app_bar_default";
import styles from "../../account_update/account_update_page.module.css";
import { ForgetPasswordController, RESEND_LOCK_MS } from "../controllers/forget_password_controller";
import { PinCodeField } from "../widgets/pin_code_field";
import { ResendCountdown } from "../widgets/resend_countdown";

export const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  const [controller] = useState(() => container.find(ForgetPasswordController));
  return (
    <div className={styles.page}>
      <AppBarDefault />
      <main className={styles.body}>
        <TextHeadLine2 text="confirmTheCodeSentByEmail" as="h1" className={styles.heading} />
        <PinCodeField
          length={6}
          ariaLabel={tr("confirmTheCodeSentByEmail")}
          onCompleted={(code) => void controller.recoverPassValidator(code)}
        />
        <div className={styles.resend}>
          <TextBody2 text="codeDidNotArive" />
          {controller.resendLocked ? (
            <>
              <ResendCountdown seconds={RESEND_LOCK_MS / 1000} />
              <TextBody2 text="toResendTheCodeAgain" />
            </>
          ) : (
            <TextAction text="resendTheCode" onTap={() => void controller.resendCode()} />
          )}
        </div>
      </main>
    </div>
  );
});
