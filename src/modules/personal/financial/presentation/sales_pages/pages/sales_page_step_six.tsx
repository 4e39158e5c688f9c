import { observer } from "mobx-react-lite";
import { TextBody1 } from "#/core/styles/text";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { SalesPageStepScaffold } from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page_step_scaffold";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/** Step six: one question and answer block per entry; "next" fills the page and opens the final preview. */
export const SalesPageStepSix = observer(function SalesPageStepSix() {
  const controller = container.find(ControllerSalesPage);
  return (
    <SalesPageStepScaffold controller={controller} step={6} nextEnabled>
      <TextBody1 text="write_faq" />
      {controller.faqs.map((faq, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are fixed positions
        <div key={index} style={{ display: "flex", flexDirection: "column", gap: 8 }} data-testid="sales-page-faq">
          <TextfieldDefault
            label={`Pergunta ${index + 1}`}
            hint={tr("faq_question_hint")}
            maxLength={60}
            showCounter
            initialText={faq.question ?? ""}
            onChanged={(text) => controller.editFaq(index, "question", text)}
          />
          <TextfieldDefault
            label={`Resposta ${index + 1}`}
            hint={tr("faq_answer_hint")}
            maxLength={60}
            showCounter
            initialText={faq.answer ?? ""}
            onChanged={(text) => controller.editFaq(index, "answer", text)}
          />
        </div>
      ))}
    </SalesPageStepScaffold>
  );
});
