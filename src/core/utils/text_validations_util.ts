export const TextValidationsUtil = {
  /** Drops "(", ")", blanks, "-" and "+". */
  removeSpecialCharacter(text: string): string {
    return text.replace(/[() \-+]/g, "");
  },
};
