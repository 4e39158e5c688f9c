import { editingValue, type TextEditingValue, type TextInputFormatter } from "./text_editing_controller";

/** Digits only, with "/" after the day and the month as they are typed; the field limits the length. */
export class DateInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, "");
    let text = "";
    for (let i = 0; i < digits.length; i++) {
      text += digits[i];
      const count = i + 1;
      if ((count === 2 || count === 4) && count !== digits.length) text += "/";
    }
    return editingValue(text);
  }
}
