import { collapsed, type TextEditingValue, type TextInputFormatter } from "#/core/utils/masks/text_editing_controller";

const realFormat = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL", minimumFractionDigits: 2 });

/** Reals with two decimals in the "pt_BR" form, e.g. 1234.5 → "R$ 1.234,50" (a no-break space after R$). */
export function formatReal(value: number): string {
  return realFormat.format(value);
}

/**
 * Whole cents in the same pt-BR form as `formatReal`, written from the digits so that no cent is lost to
 * floating point: 1234567n → "R$ 123.456,67" (a no-break space after R$).
 */
export function formatRealCents(cents: bigint): string {
  const digits = cents.toString().padStart(3, "0");
  const whole = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return `R$\u00A0${whole},${digits.slice(-2)}`;
}

const MAX_INT64 = 9_223_372_036_854_775_807n;

/** The digits typed are cents: "1234" shows "R$ 12,34"; emptying the field shows "R$ 0,00". */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(private readonly format: (cents: bigint) => string = formatRealCents) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return { text: "R$ 0,00", selection: collapsed(7), composing: newValue.composing };
    const digits = newValue.text.replace(/[^0-9]/g, "");
    // Digits past a 64-bit integer read as zero rather than as a rounded amount.
    const read = digits === "" ? 0n : BigInt(digits);
    const text = this.format(read > MAX_INT64 ? 0n : read);
    return { text, selection: collapsed(text.length), composing: newValue.composing };
  }
}
