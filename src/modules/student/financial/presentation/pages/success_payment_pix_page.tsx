import { assetUrl } from "#/assets/asset_url";
import { appEffects } from "#/core/effects/app_effects";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { PaymentPlanController } from "#/modules/student/financial/presentation/controllers/payment_plan_controller";
import styles from "#/modules/student/financial/presentation/widgets/student_payment.module.css";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { leavePaymentPages } from "./leave_payment_pages";

/** A visitor whose checkout is still open signs in next; everyone else goes home. */
const visitorCheckout = () =>
  container.isRegistered(PaymentPlanController) && container.find(PaymentPlanController).findYourPersonalFlow;

/** The Pix charge is paid. */
export function SuccessPaymentPixPage() {
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="success" as="h1" />} />
      <main className={styles.success}>
        <TextHeadLine2 text="payment_approved" textAlign="center" />
        <img src={assetUrl("assets/financial/success_register_default.svg")} alt="" />
        <TextBody1 text="payment_success_message" textAlign="center" />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton label="continue" fullWidth onTap={() => leavePaymentPages(appEffects, visitorCheckout())} />
      </footer>
    </div>
  );
}
