import { CreditCard, Info, QrCode } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2, TextOverLine1 } from "#/core/styles/text";
import { SubscriptionManagementController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_management_controller";
import { showTaxAndFeesBottomSheet } from "#/modules/personal/financial/presentation/subscription/widgets/show_tax_and_fees_bottom_sheet";
import styles from "#/modules/personal/financial/presentation/subscription/widgets/subscription.module.css";
import { WizardStepScaffold } from "#/modules/personal/financial/presentation/subscription/widgets/wizard_step_scaffold";
import { container } from "#/platform/state";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

function PaymentMethod(props: { label: string; icon: ReactNode; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label className={styles.method}>
      {props.icon}
      <TextBody1 text={props.label} />
      <input type="checkbox" checked={props.on} onChange={(event) => props.onChange(event.target.checked)} />
    </label>
  );
}

/** Step three: the payment methods, the fees and the message the student sends after buying. */
export const SubscriptionStepThird = observer(function SubscriptionStepThird() {
  const controller = container.find(SubscriptionManagementController);
  const editing = controller.editingPlan != null;
  return (
    <WizardStepScaffold
      testId="subscription-step-third"
      title={editing ? "title_edit_plan" : "title_create_plan"}
      heading="payment_methods"
      stepLabel="step_3_of_3"
      progress={1}
      buttonLabel={editing ? "update_plan" : "publish_plan"}
      buttonEnabled={controller.isStep3Valid}
      onButton={() => controller.goToNextStep(3)}
    >
      <div className={styles.info}>
        <Info size={20} aria-hidden="true" />
        <button type="button" className={styles.infoText} onClick={() => void showTaxAndFeesBottomSheet()}>
          <TextBody2 text="choose_payment_methods" as="span" />{" "}
          <TextOverLine1 text="view_taxes_and_terms" as="span" color="var(--color-brand)" />
        </button>
      </div>
      <div className={styles.methods}>
        <PaymentMethod
          label="Cartão de Crédito"
          icon={<CreditCard size={22} aria-hidden="true" />}
          on={controller.creditCard}
          onChange={(on) => controller.setCreditCard(on)}
        />
        <PaymentMethod
          label="Pix"
          icon={<QrCode size={22} aria-hidden="true" />}
          on={controller.pix}
          onChange={(on) => controller.setPix(on)}
        />
        <PaymentMethod
          label="Boleto"
          icon={
            <img
              src={assetUrl("assets/financial/icon_billet.svg")}
              alt=""
              width={22}
              height={22}
              style={{ opacity: 0.6 }}
            />
          }
          on={controller.billet}
          onChange={(on) => controller.setBillet(on)}
        />
      </div>
      <TextBody1 text="enter_message_after_purchase" />
      <TextfieldDefault
        hint="message_hint"
        ariaLabel="enter_message_after_purchase"
        keyboardType="multiline"
        minLines={2}
        maxLines={5}
        initialText={controller.messageAfterPurchase}
        onChanged={(text) => controller.setMessageAfterPurchase(text)}
      />
    </WizardStepScaffold>
  );
});
