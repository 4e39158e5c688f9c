// The profile form's checks, apart from the controller so each rule reads on its own.

/** "(##) #####-####": a full mobile number as the mask writes it. */
export const PHONE_MASK_LENGTH = 15;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const isEmail = (text: string) => EMAIL.test(text.trim());

/** The mask's text of what was typed: digits only, at most eleven, laid out as "(##) #####-####". */
export function maskPhone(text: string): string {
  const d = text.replace(/\D/g, "").slice(0, 11);
  if (d.length === 0) return "";
  if (d.length <= 2) return `(${d}`;
  if (d.length <= 7) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

/** The characters `telefoneCompleto` drops: "(", ")", blanks, "-" and "+". */
export const removeSpecialCharacter = (text: string) => text.replace(/[()\s\-+]/g, "");

/** A flag that keeps its value when the rule says neither yes nor no. */
export type FlagRule = (current: boolean) => boolean;

export function nameFlag(text: string, stored: string | null): boolean {
  return text !== "" && text !== (stored ?? "");
}

export function emailFlag(text: string, stored: string | null, current: boolean): boolean {
  if (text === "" || text === (stored ?? "")) return false;
  return isEmail(text) ? true : current;
}

export function phoneFlag(text: string, stored: string | null, current: boolean): boolean {
  if (text === "" || text.length < PHONE_MASK_LENGTH || text === (stored ?? "")) return false;
  const digits = (value: string) => value.replace(/\D/g, "");
  if (text.length === PHONE_MASK_LENGTH && digits(text) !== digits(stored ?? "")) return true;
  return current;
}
