import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import { PaymentPlanController } from "#/modules/student/financial/presentation/controllers/payment_plan_controller";
import styles from "#/modules/student/financial/presentation/widgets/plan_checkout.module.css";
import { PlanSummaryCard } from "#/modules/student/financial/presentation/widgets/plan_summary_card";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

const CARD_MASK = new MaskTextInputFormatter("#### #### #### ####");

/** Checkout step 3 for cards: the card's data, then the charge. */
export const PlanCardPaymentPage = observer(function PlanCardPaymentPage() {
  const [c] = useState(() => container.find(PaymentPlanController));
  const generateAndSetSessionId = () =>
    void c.payByCard(
      () => LoadingDefault.hide(),
      () => new LoadingDefault().showDefault(),
      (recurring) => void c.afterCardPayment(recurring),
    );
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="make_payment" as="h1" />} />
      <main className={styles.form}>
        <PlanSummaryCard plan={c.selectedPlan} progress={1} step="step_3_of_3" heading="credit_card_details" />
        <TextfieldDefault
          label={tr("cardholder_name")}
          hint={tr("enter_cardholder_name")}
          initialText={c.cardHolderName}
          autoComplete="cc-name"
          onChanged={(t) => c.setField("cardHolderName", t)}
        />
        <TextfieldDefault
          label={tr("card_number")}
          hint={tr("enter_card_number")}
          initialText={c.cardNumber}
          keyboardType="number"
          autoComplete="cc-number"
          maxLength={20}
          inputFormatters={[CARD_MASK]}
          onChanged={(t) => c.setField("cardNumber", t)}
        />
        <div className={styles.expiryRow}>
          <TextfieldDefault
            label={tr("expiry_date")}
            hint={tr("expiry_month")}
            initialText={c.expiryMonth}
            keyboardType="number"
            autoComplete="cc-exp-month"
            maxLength={2}
            onChanged={(t) => c.setField("expiryMonth", t)}
          />
          <TextfieldDefault
            hint={tr("expiry_year")}
            ariaLabel={tr("expiry_year")}
            initialText={c.expiryYear}
            keyboardType="number"
            autoComplete="cc-exp-year"
            maxLength={4}
            onChanged={(t) => c.setField("expiryYear", t)}
          />
        </div>
        <TextfieldDefault
          label="CVV *"
          hint={tr("enter_cvv")}
          initialText={c.securityCode}
          keyboardType="number"
          autoComplete="cc-csc"
          maxLength={3}
          onChanged={(t) => c.setField("securityCode", t)}
        />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label="make_payment"
          fullWidth
          height={48}
          enabled={c.cardDataValid}
          onTap={generateAndSetSessionId}
        />
      </footer>
    </div>
  );
});
