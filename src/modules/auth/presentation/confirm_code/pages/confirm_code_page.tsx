// "/confirm-code": the six-digit code sent by SMS, checked on its sixth digit, and the resend block that
// unlocks 60 seconds after the page opens and after each resend.
import { observer } from "mobx-react-lite";
import { TextAction, TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { ConfirmCodeController } from "#/modules/auth/presentation/confirm_code/controllers/confirm_code_controller";
import { PinCodeField } from "#/modules/auth/presentation/confirm_code/widgets/pin_code_field";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { Layout } from "#/shared/widgets/layout/layout";
import styles from "./confirm_code_page.module.css";

const ResendBlock = observer(function ResendBlock({ controller }: { controller: ConfirmCodeController }) {
  const enabled = controller.resendCodeEnabled;
  return (
    <section className={styles.resend} aria-live="polite">
      <TextBody1 text={enabled ? "codeDidNotArive" : "youNeedToWait"} as="p" />
      {!enabled && <span className={styles.count}>{controller.secondsLeft}</span>}
      {enabled ? (
        <TextAction text="resendTheCode" color="#FF4B2B" onTap={() => void controller.resendCode()} />
      ) : (
        <TextBody1 text="toResendTheCodeAgain" as="p" />
      )}
    </section>
  );
});

export const ConfirmCodePage = observer(function ConfirmCodePage() {
  const controller = container.find(ConfirmCodeController);
  const dark = themeBrightness() === "dark";
  return (
    <>
      <AppBarDefault />
      <Layout>
        <div className={styles.content}>
          <form noValidate onSubmit={(event) => event.preventDefault()}>
            <TextHeadLine1 text="confirmTheCodeSentByPhone" as="h1" />
            <PinCodeField
              color={dark ? "#FFFFFF" : "#000000"}
              onCompleted={(code) => void controller.smsValidator(code)}
            />
          </form>
          <ResendBlock controller={controller} />
        </div>
      </Layout>
    </>
  );
});
