export class UtilStrings {
  /** Each word capitalised; repeated blanks are kept. */
  firstLetterToUpperCase(text: string): string {
    return text
      .split(" ")
      .map((word) => (word === "" ? "" : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join(" ");
  }

  /** (11) 98765-4321 or (11) 8765-4321 by digit count; any other count gives the text back unchanged. */
  formatPhone(text: string): string {
    const digits = text.replace(/\D/g, "");
    if (digits.length === 11) return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
    if (digits.length === 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
    return text;
  }
}
