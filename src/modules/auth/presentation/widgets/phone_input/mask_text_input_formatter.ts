import { collapsed, type TextEditingValue, type TextInputFormatter } from "#/core/utils/masks/text_editing_controller";

/**
 * A field formatter over a mask such as "(##) #####-####": "#" takes one character of its filter (a digit),
 * every other character is written by the mask. Text beyond the mask is dropped; the caret goes to the end.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    private readonly filter: Readonly<Record<string, RegExp>> = { "#": /[0-9]/ },
  ) {}

  maskText(text: string): string {
    const chars = [...text].filter((c) => Object.values(this.filter).some((re) => re.test(c)));
    let result = "";
    let next = 0;
    for (const slot of this.mask) {
      if (next >= chars.length) break;
      const accepts = this.filter[slot];
      if (!accepts) {
        result += slot;
        continue;
      }
      while (next < chars.length && !accepts.test(chars[next])) next++;
      if (next >= chars.length) break;
      result += chars[next++];
    }
    return result;
  }

  /** The characters the user typed, without the mask's own. */
  unmaskText(text: string): string {
    return [...text].filter((c) => Object.values(this.filter).some((re) => re.test(c))).join("");
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let typed = newValue.text;
    // Deleting a literal of the mask deletes the character typed before it.
    if (typed.length < oldValue.text.length && this.unmaskText(typed) === this.unmaskText(oldValue.text)) {
      const cut = newValue.selection.start >= 0 ? newValue.selection.start : typed.length;
      const before = this.unmaskText(typed.slice(0, cut));
      typed = before.slice(0, -1) + this.unmaskText(typed.slice(cut));
    }
    const text = this.maskText(typed);
    return { text, selection: collapsed(text.length), composing: newValue.composing };
  }
}
