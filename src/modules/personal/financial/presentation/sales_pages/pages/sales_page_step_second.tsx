import { observer } from "mobx-react-lite";
import { TextBody1 } from "#/core/styles/text";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { SalesPageStepScaffold } from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page_step_scaffold";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/** Step two: four benefit fields; tapping outside them closes the keyboard. */
export const SalesPageStepSecond = observer(function SalesPageStepSecond() {
  const controller = container.find(ControllerSalesPage);
  const closeKeyboard = (target: EventTarget) => {
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement))
      (document.activeElement as HTMLElement | null)?.blur();
  };
  return (
    <SalesPageStepScaffold controller={controller} step={2} nextEnabled>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close */}
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }} onClick={(e) => closeKeyboard(e.target)}>
        <TextBody1 text="write_benefits" />
        {controller.benefitTexts.map((benefit, index) => (
          <TextfieldDefault
            // biome-ignore lint/suspicious/noArrayIndexKey: the four fields are fixed positions
            key={index}
            label={`Benefício ${index + 1}`}
            hint={tr("benefit_hint")}
            maxLength={60}
            showCounter
            initialText={benefit}
            onChanged={(text) => controller.setBenefit(index, text)}
          />
        ))}
      </div>
    </SalesPageStepScaffold>
  );
});
