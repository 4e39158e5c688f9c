import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextAction, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import styles from "#/modules/auth/presentation/account_update/widgets/account_update_page.module.css";
import {
  ForgetPasswordController,
  RESEND_LOCK_MS,
} from "#/modules/auth/presentation/forget_password/controllers/forget_password_controller";
import { PinCodeField } from "#/modules/auth/presentation/forget_password/widgets/pin_code_field";
import { ResendCountdown } from "#/modules/auth/presentation/forget_password/widgets/resend_countdown";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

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
