// The rules every new password of the app follows, on the new-password page and the data update alike.
export const MIN_PASSWORD_LENGTH = 6;

/** "this_field_cant_be_empty" for a blank text, "passwordMustHaveSixOreMoreCharacters" under six characters. */
export function passwordRuleError(text: string): string | null {
  if (text.trim() === "") return "this_field_cant_be_empty";
  return text.length < MIN_PASSWORD_LENGTH ? "passwordMustHaveSixOreMoreCharacters" : null;
}

export function requiredFieldError(text: string): string | null {
  return text.trim() === "" ? "this_field_cant_be_empty" : null;
}
