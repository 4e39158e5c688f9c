import { Info } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine3 } from "#/core/styles/text";
import {
  NON_RECURRING,
  RECURRING,
  SubscriptionManagementController,
} from "#/modules/personal/financial/presentation/subscription/controllers/subscription_management_controller";
import styles from "#/modules/personal/financial/presentation/subscription/widgets/subscription.module.css";
import { WizardStepScaffold } from "#/modules/personal/financial/presentation/subscription/widgets/wizard_step_scaffold";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

export const TYPE_LOCKED = "Não é possível fazer a edição desse campo, pois o plano está sendo utilizado.";
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const monthText = (months: number) => `${months} ${months === 1 ? "mês" : "meses"}`;
const fieldLocked = () => void SnackbarWidget.erro("field_locked_message");

function TypeOption(props: { label: string; text: string; selected: boolean; locked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={props.selected}
      data-locked={props.locked}
      onClick={props.locked ? () => void SnackbarWidget.erro(TYPE_LOCKED) : props.onTap}
    >
      <input type="checkbox" checked={props.selected} readOnly tabIndex={-1} aria-hidden="true" />
      <span>
        <TextHeadLine3 text={props.label} />
        <TextBody2 text={props.text} />
      </span>
    </button>
  );
}

/** Step one: the type, the months and the price; a plan the sales page offers keeps all three. */
export const SubscriptionStepFirst = observer(function SubscriptionStepFirst() {
  const controller = container.find(SubscriptionManagementController);
  const locked = controller.isLocked;
  return (
    <WizardStepScaffold
      testId="subscription-step-first"
      title={controller.editingPlan ? "edit_plan" : "register_your_plan"}
      heading="subscription_type"
      stepLabel="step_1_of_3"
      progress={0.33}
      buttonLabel="next"
      buttonEnabled={controller.isStep1Valid}
      onButton={() => controller.goToNextStep(1)}
    >
      <div className={styles.info}>
        <Info size={20} aria-hidden="true" />
        <TextBody2 text="choose_plan_type" />
      </div>
      <TextBody1 text="subscription_type" />
      <div className={styles.column} style={{ padding: 0 }}>
        <TypeOption
          label="recurring_subscription"
          text="recurring_payment_description"
          selected={controller.planType === RECURRING}
          locked={locked}
          onTap={() => controller.setPlanType(RECURRING)}
        />
        <TypeOption
          label="non_recurring_subscription"
          text="one_time_payment_description"
          selected={controller.planType === NON_RECURRING}
          locked={locked}
          onTap={() => controller.setPlanType(NON_RECURRING)}
        />
      </div>
      <label htmlFor="plan-months">
        <TextBody1 text={controller.planType === NON_RECURRING ? "plan_duration" : "billing_interval"} />
      </label>
      <div className={styles.lockedField} data-locked={locked}>
        <select
          id="plan-months"
          className={styles.select}
          value={controller.months}
          disabled={locked}
          onChange={(event) => controller.setMonths(Number(event.target.value))}
        >
          {MONTHS.map((months) => (
            <option key={months} value={months}>
              {monthText(months)}
            </option>
          ))}
        </select>
        {locked && (
          <button
            type="button"
            className={styles.lockLayer}
            aria-label={tr("field_locked_message")}
            onClick={fieldLocked}
          />
        )}
      </div>
      <div className={styles.lockedField} data-locked={locked}>
        <TextfieldDefault
          label="subscription_value"
          hint="R$ 0,00"
          keyboardType="number"
          currency
          enabled={!locked}
          initialText={controller.planValue}
          onChanged={(text) => controller.setPlanValue(text)}
        />
        {locked && (
          <button
            type="button"
            className={styles.lockLayer}
            aria-label={tr("subscription_value")}
            onClick={fieldLocked}
          />
        )}
      </div>
    </WizardStepScaffold>
  );
});
