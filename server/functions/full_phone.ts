// The one form a user record keeps its full phone in (`telefoneCompleto`): "+" and the digits, calling code first,
// whatever form a caller sends ("5511912345678", "+55 (11) 91234-5678"). Records kept before in another form read
// the same, so the sign-in checks, the phone sign-in and the trainer's phone for students all agree.

type Data = Record<string, unknown>;

const digitsOf = (value: unknown) => (typeof value === "string" ? value.replace(/\D/g, "") : "");

/** "+" and the digits of a full phone, or null when it holds no digit. */
export function fullPhone(value: unknown): string | null {
  const digits = digitsOf(value);
  return digits === "" ? null : `+${digits}`;
}

/** The forms a full phone may be stored in: the one form, and the bare digits records were once kept with. */
export function storedPhoneForms(full: string): string[] {
  return [full, full.slice(1)];
}

/** A calling code as the records keep it: digits only, without "+". */
export function callingCode(value: unknown): string {
  return digitsOf(value);
}

/**
 * The calling code a full phone puts before the number's own digits, for a phone given without one (the profile
 * forms send none when no country was picked): the digits left, when there are one to four of them.
 */
export function codeBefore(full: unknown, telefone: unknown): string | null {
  const all = digitsOf(full);
  const own = digitsOf(telefone);
  if (own === "" || !all.endsWith(own)) return null;
  const code = all.slice(0, all.length - own.length);
  return /^\d{1,4}$/.test(code) ? code : null;
}

/** The record's phone as its two parts: the calling code (digits) and the number as it was typed. */
export function phonePartsOf(data: Data): { pais: string; telefone: string } | null {
  const phone = data.telefone as { telefone?: unknown; pais?: unknown } | null | undefined;
  if (!phone || typeof phone !== "object" || typeof phone.telefone !== "string" || phone.telefone.trim() === "") {
    return null;
  }
  const pais = callingCode(phone.pais) || codeBefore(data.telefoneCompleto, phone.telefone);
  return pais ? { pais, telefone: phone.telefone } : null;
}
