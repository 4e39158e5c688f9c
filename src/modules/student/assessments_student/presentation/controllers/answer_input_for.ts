import { MaskedTextController } from "#/core/utils/masks/masked_text_controller";
import { MoneyMaskedTextController } from "#/core/utils/masks/money_masked_text_controller";
import type { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { storedAnswerNumber } from "#/shared/features/assessments/domain/answering/answer_input_start";
import type { AssessmentsPhysicalQuestionEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

const FIRST_PAGE_MASKS: Readonly<Record<string, string>> = { BPM: "000", MM: "000", M: "0,00" };

const twoDecimals = (initialValue: number) =>
  new MoneyMaskedTextController({ decimalSeparator: ",", thousandSeparator: "", initialValue });

/** The numeric input of a question: masked on the first page by its unit, else a two-decimal field. */
export function answerInputFor(pageIndex: number, question: AssessmentsPhysicalQuestionEntity): TextEditingController {
  const unit = question.unitMeasure ?? "";
  if (pageIndex === 0) {
    const mask = FIRST_PAGE_MASKS[unit];
    if (mask) return new MaskedTextController(mask, { text: question.answer?.answer ?? "" });
    return twoDecimals(unit === "KG" ? storedAnswerNumber(question) : 0);
  }
  return twoDecimals(storedAnswerNumber(question));
}
