import { collapsed, TextEditingController } from "./text_editing_controller";

/**
 * Keeps its text in a pattern such as "00/00/0000": "0" a digit, "A" a letter, "@" either, "*" anything;
 * every other pattern character is a literal the controller writes itself.
 */
export class MaskedTextController extends TextEditingController {
  readonly mask: string;
  readonly translator: Readonly<Record<string, RegExp>>;
  private lastUpdatedText = "";

  static getDefaultTranslator(): Record<string, RegExp> {
    return { A: /[A-Za-z]/, "0": /[0-9]/, "@": /[A-Za-z0-9]/, "*": /.*/ };
  }

  constructor(mask: string, options: { text?: string } = {}) {
    super(options.text ?? "");
    this.mask = mask;
    this.translator = MaskedTextController.getDefaultTranslator();
    this.addListener(() => this.updateText(this.text));
    this.updateText(this.text);
  }

  override get text(): string {
    return super.text;
  }

  /** Only a different text replaces the current one, so an edit the mask keeps leaves the cursor alone. */
  override set text(text: string) {
    if (text === super.text) return;
    super.text = text;
    this.moveCursorToEnd();
  }

  updateText(text: string): void {
    this.text = MaskedTextController.applyMask(this.mask, text, this.translator);
    this.lastUpdatedText = this.text;
  }

  moveCursorToEnd(): void {
    this.selection = collapsed(this.lastUpdatedText.length);
  }

  /** Characters that do not fit are dropped; a trailing literal waits for the next character. */
  static applyMask(
    mask: string,
    value: string,
    translator: Readonly<Record<string, RegExp>> = MaskedTextController.getDefaultTranslator(),
  ): string {
    let result = "";
    let i = 0;
    let j = 0;
    while (i < mask.length && j < value.length) {
      const c = mask[i];
      const d = value[j];
      if (c === d) {
        result += c;
        i++;
        j++;
      } else if (Object.hasOwn(translator, c)) {
        if (translator[c].test(d)) {
          result += d;
          i++;
        }
        j++;
      } else {
        result += c;
        i++;
      }
    }
    return result;
  }
}
