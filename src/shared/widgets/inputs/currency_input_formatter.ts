import { collapsed, type TextEditingValue, type TextInputFormatter } from "#/core/utils/masks/text_editing_controller";

const realFormat = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL", minimumFractionDigits: 2 });

/** Reals with two decimals in the "pt_BR" form, e.g. 1234.5 → "R$ 1.234,50" (a no-break space after R$). */
export function formatReal(value: number): string {
  return realFormat.format(value);
}

const MAX_DIGITS = 15;

/** The digits typed are cents: "1234" shows "R$ 12,34"; emptying the field shows "R$ 0,00". */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(private readonly format: (value: number) => string = formatReal) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") {
      const zero = this.format(0);
      return { text: zero, selection: collapsed(Math.min(7, zero.length)), composing: newValue.composing };
    }
    const digits = newValue.text.replace(/[^0-9]/g, "").replace(/^0+(?=\d)/, "");
    // Past 15 digits cents are no longer exact numbers: the edit is refused.
    if (digits.length > MAX_DIGITS) return oldValue;
    const cents = digits === "" ? 0 : Number(digits);
    const text = this.format(cents / 100);
    return { text, selection: collapsed(text.length), composing: newValue.composing };
  }
}
