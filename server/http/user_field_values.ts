// The values a user record's own fields may take, one check for every road that writes them: the account
// operations (`accounts/updateUserStudent`, `…/updateUserCollaborator`, the student creations) and the document
// API's writes of a user's own or a student's record. A refused value is a 400 whose `erro` names the field.

import { Timestamp } from "@korvana/docengine";
import { hasInvisibleCharacters, INVISIBLE_IN_EMAIL } from "../auth/account_store";
import { badRequest } from "./http_error";

export const MAX_NAME_LENGTH = 120;
export const MAX_EMAIL_LENGTH = 254;
export const MAX_NOTE_LENGTH = 2000;
export const MAX_SHORT_TEXT_LENGTH = 200;
export const MAX_PICTURE_ADDRESS_LENGTH = 2048;
export const MAX_OBJECTIVES = 50;
export const SEX_CODES = ["M", "F", "O", "U"] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control characters, and the direction overrides and isolates that make a text read as something else.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// A note may keep its line breaks and tabs.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused.
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
/** Where the local storage's download addresses point (`downloadUrl` of the storage routes). */
const STORAGE_FILES = "/api/storage/o/";
const EARLIEST_BIRTH = Date.UTC(1900, 0, 1);
/** A birth date "today" in any time zone is still no later than this past the server's now. */
const ZONE_SLACK_MS = 26 * 60 * 60 * 1000;

const isText = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.length <= max && !CONTROL.test(value);

/** Whether a text's leading "yyyy-mm-dd" is a day of the calendar (the app's reader would roll 31 February over). */
function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-?(\d\d)-?(\d\d)/.exec(text.trim());
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The instant of a date as the app reads one (ISO-8601 text of a real day), or of a stored Timestamp; else null. */
function instantOf(value: unknown): number | null {
  if (value instanceof Timestamp) return value.toMillis();
  if (typeof value !== "string" || value.length > 40 || !isCalendarDay(value)) return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : at;
}

function isBirthDate(value: unknown): boolean {
  const at = instantOf(value);
  return at !== null && at >= EARLIEST_BIRTH && at <= Date.now() + ZONE_SLACK_MS;
}

/**
 * An address a picture may be shown from: https, or a file of this back end's storage, whose download address the
 * app makes absolute on whatever origin serves it (plain http on a development machine). Empty is no picture.
 */
export function isPictureAddress(value: unknown): boolean {
  if (value === "") return true;
  if (!isText(value, MAX_PICTURE_ADDRESS_LENGTH)) return false;
  if (value.startsWith(STORAGE_FILES)) return true;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (url.protocol === "http:" && url.pathname.startsWith(STORAGE_FILES));
}

/** A phone as the forms write it ("(11) 91234-5678", "+55 11 91234-5678"): only phone characters, enough digits. */
export function isPhoneText(value: unknown, minDigits: number, maxDigits: number): boolean {
  if (typeof value !== "string") return false;
  const digits = value.replace(/\D/g, "").length;
  return /^[\d\s()+-]*$/.test(value) && digits >= minDigits && digits <= maxDigits;
}

function isPhone(value: unknown): boolean {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const { telefone, pais } = value as { telefone?: unknown; pais?: unknown };
  // An empty phone is a user without one; a partial or lettered one is refused.
  const numberOk = telefone == null || telefone === "" || isPhoneText(telefone, 8, 15);
  const codeOk = pais == null || pais === "" || (typeof pais === "string" && /^\+?\d{1,4}$/.test(pais));
  return numberOk && codeOk;
}

const isOptional = (value: unknown, check: (value: unknown) => boolean) => value == null || check(value);

function isObjective(value: unknown): boolean {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const item = value as Record<string, unknown>;
  return (
    isOptional(item.codigo, Number.isInteger) &&
    isOptional(item.selecionado, (v) => typeof v === "boolean") &&
    ["nome", "nomeAbreviado", "nomeMin"].every((key) => isOptional(item[key], (v) => isText(v, MAX_NAME_LENGTH)))
  );
}

interface FieldRule {
  holds: (value: unknown) => boolean;
  erro: string;
}

const SHORT_TEXT: FieldRule["holds"] = (value) => isText(value, MAX_SHORT_TEXT_LENGTH);

const FIELD_RULES: Record<string, FieldRule> = {
  nome: {
    holds: (value) => isText(value, MAX_NAME_LENGTH),
    erro: `Nome inválido: um texto de até ${MAX_NAME_LENGTH} caracteres, sem caracteres de controle`,
  },
  email: {
    holds: (value) => isText(value, MAX_EMAIL_LENGTH) && EMAIL.test(value),
    erro: "E-mail inválido",
  },
  sexo: {
    holds: (value) => value === "" || (SEX_CODES as readonly unknown[]).includes(value),
    erro: 'Sexo inválido: use "M", "F", "O" ou "U"',
  },
  dataNascimento: {
    holds: isBirthDate,
    erro: "Data de nascimento inválida: uma data ISO-8601 entre 1900 e hoje",
  },
  urlFotoUser: { holds: isPictureAddress, erro: "Foto inválida: um endereço https" },
  telefoneCompleto: {
    holds: (value) => value === "" || isPhoneText(value, 8, 19),
    erro: "telefoneCompleto inválido",
  },
  telefone: { holds: isPhone, erro: "telefone inválido" },
  objetivos: {
    holds: (value) => Array.isArray(value) && value.length <= MAX_OBJECTIVES && value.every(isObjective),
    erro: "objetivos inválidos",
  },
  language: {
    holds: (value) => typeof value === "string" && /^[A-Za-z_-]{1,10}$/.test(value),
    erro: "Idioma inválido",
  },
  ultimoAcesso: { holds: (value) => instantOf(value) !== null, erro: "Último acesso inválido: uma data ISO-8601" },
  observacao: {
    holds: (value) => typeof value === "string" && value.length <= MAX_NOTE_LENGTH && !CONTROL_BUT_LINES.test(value),
    erro: `Observação inválida: um texto de até ${MAX_NOTE_LENGTH} caracteres`,
  },
  dispositivoUltimoAcesso: { holds: SHORT_TEXT, erro: "dispositivoUltimoAcesso inválido" },
  versaoAppUltimoAcesso: { holds: SHORT_TEXT, erro: "versaoAppUltimoAcesso inválido" },
  topicNotification: { holds: SHORT_TEXT, erro: "topicNotification inválido" },
};

/** Why `value` may not be stored in the user record's `field`, or null; null and absent values clear a field. */
export function userFieldProblem(field: string, value: unknown): string | null {
  if (value == null) return null;
  // An e-mail that reads as another one is refused with its reason, not only as malformed.
  if (field === "email" && typeof value === "string" && hasInvisibleCharacters(value)) return INVISIBLE_IN_EMAIL;
  const rule = FIELD_RULES[field];
  if (!rule) return null;
  return rule.holds(value) ? null : rule.erro;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Fails with a 400 at the first of `fields` whose value in `incoming` may not be stored. A value the record already
 * holds is no change and passes: a form sends the whole record back, fields kept from before included.
 */
export function checkUserFields(
  incoming: Record<string, unknown>,
  stored: Record<string, unknown> | null,
  fields: readonly string[] = Object.keys(incoming),
): void {
  for (const field of fields) {
    const value = incoming[field];
    if (stored && sameValue(stored[field], value)) continue;
    const problem = userFieldProblem(field, value);
    if (problem) throw badRequest(problem);
  }
}
