import { collapsed, TextEditingController } from "./text_editing_controller";

export interface MoneyMaskOptions {
  decimalSeparator?: string;
  thousandSeparator?: string;
  /** Written after the number, such as " Kg". */
  rightSymbol?: string;
  precision?: number;
  initialValue?: number;
}

// Numbers of 13 or more integer digits are refused: they no longer fit a double's exact range with decimals.
const MAX_INTEGER_TEXT = 12;

/** A number typed from the right: each digit shifts the others one place to the left. */
export class MoneyMaskedTextController extends TextEditingController {
  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly rightSymbol: string;
  readonly precision: number;
  private lastValue = 0;

  constructor(options: MoneyMaskOptions = {}) {
    super("");
    this.decimalSeparator = options.decimalSeparator ?? ",";
    this.thousandSeparator = options.thousandSeparator ?? ".";
    this.rightSymbol = options.rightSymbol ?? "";
    this.precision = options.precision ?? 2;
    if (/[0-9]/.test(this.rightSymbol)) throw new Error("rightSymbol must not have numbers.");
    this.addListener(() => this.updateValue(this.numberValue));
    this.updateValue(options.initialValue ?? 0);
  }

  /** The value the current text stands for: its digits, the last `precision` of them decimals. */
  get numberValue(): number {
    const digits = this.text.replace(/[^0-9]/g, "").padStart(this.precision, "0");
    const split = digits.length - this.precision;
    const text = `${digits.slice(0, split)}.${digits.slice(split)}`;
    return /\d/.test(text) ? Number.parseFloat(text) : 0;
  }

  updateValue(value: number): void {
    let shown = value;
    if (value.toFixed(0).length > MAX_INTEGER_TEXT) shown = this.lastValue;
    else this.lastValue = value;
    const masked = this.applyMask(shown) + this.rightSymbol;
    if (masked !== this.text) {
      this.text = masked;
      this.selection = collapsed(this.text.length - this.rightSymbol.length);
    }
  }

  private applyMask(value: number): string {
    const chars = value.toFixed(this.precision).replace(/\./g, "").split("").reverse();
    chars.splice(this.precision, 0, this.decimalSeparator);
    for (let i = this.precision + 4; chars.length > i; i += 4) chars.splice(i, 0, this.thousandSeparator);
    return chars.reverse().join("");
  }
}
