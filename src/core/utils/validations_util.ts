// A dotted local part without specials (or a quoted text), "@", then dotted labels ending in two or more letters.
const EMAIL_PATTERN = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export class ValidationsUtil {
  /** Brazil ("55") needs 11 characters once masks are removed, other countries 6; then the phone pattern. */
  isPhoneNumber(number: string, callingCode: string): boolean {
    if (callingCode === "55") {
      if (number.replace(/[-() ]/g, "").length < 11) return false;
    } else if (number.length < 6) {
      return false;
    }
    return this.hasMatch(number);
  }

  isEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }

  hasMatch(number: string): boolean {
    return PHONE_PATTERN.test(number);
  }
}
