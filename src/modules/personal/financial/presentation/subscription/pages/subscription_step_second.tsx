import { observer } from "mobx-react-lite";
import { TextBody1 } from "#/core/styles/text";
import { SubscriptionManagementController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_management_controller";
import { WizardStepScaffold } from "#/modules/personal/financial/presentation/subscription/widgets/wizard_step_scaffold";
import { container } from "#/platform/state";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/** Step two: the name, the description and up to four benefits. */
export const SubscriptionStepSecond = observer(function SubscriptionStepSecond() {
  const controller = container.find(SubscriptionManagementController);
  const editing = controller.editingPlan != null;
  return (
    <WizardStepScaffold
      testId="subscription-step-second"
      title={editing ? "title_edit_plan" : "title_create_plan"}
      heading="plan_details"
      stepLabel="step_2_of_3"
      progress={0.66}
      buttonLabel="next"
      buttonEnabled={controller.isStep2Valid}
      onButton={() => controller.goToNextStep(2)}
    >
      <TextBody1 text="create_plan_instruction" />
      <TextfieldDefault
        label="plan_name"
        hint="plan_name_hint"
        maxLength={60}
        showCounter
        initialText={controller.planName}
        onChanged={(text) => controller.setPlanName(text)}
      />
      <TextfieldDefault
        label="plan_description"
        hint="plan_description_hint"
        keyboardType="multiline"
        minLines={3}
        maxLines={6}
        maxLength={2000}
        showCounter
        initialText={controller.planDescription}
        onChanged={(text) => controller.setPlanDescription(text)}
      />
      {controller.benefits.map((benefit, index) => (
        <TextfieldDefault
          // biome-ignore lint/suspicious/noArrayIndexKey: the four fields are fixed positions
          key={index}
          label={`Benefício ${index + 1}`}
          hint="plan_benefit_hint"
          maxLength={60}
          showCounter
          initialText={benefit}
          onChanged={(text) => controller.setBenefit(index, text)}
        />
      ))}
    </WizardStepScaffold>
  );
});
