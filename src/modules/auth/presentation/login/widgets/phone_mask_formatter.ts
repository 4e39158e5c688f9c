/*
 * Rebuilds the whole masked phone text on each edit from its digits alone, ignoring the previous
 * value, and puts the caret at the end.
 */
import {
  collapsed,
  EMPTY_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from "../../../../../core/utils/masks/text_editing_controller";

/** "(##) #####-####" for Brazilian numbers: at most 11 digits, the marks written as the digits come. */
export function maskBrazilianPhone(text: string): string {
  const digits = text.replace(/\D/g, "").slice(0, 11);
  if (digits.length === 0) return "";
  if (digits.length <= 2) return `(${digits}`;
  // The dash waits for the eighth digit: "1198765" gives "(11) 98765", and "11987654" gives "(11)
  // 98765-4".
  if (digits.length <= 7) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

export const brazilianPhoneFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = maskBrazilianPhone(next.text);
    return { text, selection: collapsed(text.length), composing: EMPTY_RANGE };
  },
};
