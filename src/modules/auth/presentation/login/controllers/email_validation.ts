// The e-mail form of the login: a dotted local part without specials (or any quoted text), "@", then an
// IPv4 literal in brackets or dotted labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The message key under the e-mail field, or null when the text is a valid e-mail. */
export function emailErrorOf(text: string): string | null {
  if (text === "") return "fillInTheEmailToKeepGoing";
  return isEmail(text) ? null : "invalidEmail";
}

export function passwordErrorOf(text: string): string | null {
  return text.trim() === "" ? "requiredPassword" : null;
}

/** Digits of the full number: code and local number without "(", ")", blanks, "-" and "+". */
export function phoneDigitsOf(countryCode: string, phoneText: string): string {
  return `${countryCode}${phoneText}`.replace(/[()\s\-+]/g, "");
}

/** Brazilian numbers (calling code "55") get their codes from the SMS-code service. */
export function usesSolvanta(countryCode: string): boolean {
  return countryCode === "55";
}
