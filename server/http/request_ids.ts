// The one check of every id a request carries (a user reference, a customer app, a document key) before it is put
// into a document path: a plain path segment the document store takes, else a 400 that names the parameter.
import { badRequest } from "./http_error";

/** As the cloud document store: an id takes at most 1,500 bytes of UTF-8. */
export const MAX_ID_BYTES = 1500;

// Names a JavaScript object already holds: an id equal to one would read a prototype's member in any map by id.
const PROTOTYPE_NAMES = new Set(["__proto__", "constructor", "prototype"]);
// Control characters, bidirectional overrides and isolates make ids that read as something else.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether `value` is an id the document store takes as one path segment. */
export function isRequestId(value: unknown): value is string {
  if (typeof value !== "string" || value === "" || value === "." || value === "..") return false;
  // Every UTF-16 unit takes at least one byte: a longer text cannot fit, and a shorter one is measured.
  if (value.length > MAX_ID_BYTES || Buffer.byteLength(value, "utf8") > MAX_ID_BYTES) return false;
  if (value.includes("/") || PROTOTYPE_NAMES.has(value) || /^__.*__$/.test(value)) return false;
  return !UNSAFE_CHARACTERS.test(value) && !LONE_SURROGATE.test(value);
}

/** The id a request names in `name`, or a 400 `"<name> inválido"`. */
export function requestId(value: unknown, name: string): string {
  if (!isRequestId(value)) throw badRequest(`${name} inválido`);
  return value;
}

/** As `requestId` for an id that may be left out: absent, null or empty is null. */
export function optionalRequestId(value: unknown, name: string): string | null {
  return value === undefined || value === null || value === "" ? null : requestId(value, name);
}

/**
 * The query parameters and body fields of the REST families that carry ids. Each is checked at the edge, before any
 * handler runs, wherever it appears; handlers read the ones they use through `requestId` too.
 */
export const ID_PARAMETERS: ReadonlySet<string> = new Set([
  // users
  "ref",
  "ref_user",
  "refUser",
  "refUsuario",
  "refUsuarioApp",
  "refAluno",
  "ref_student",
  "idUsuarioApp",
  "usuarioApp",
  "uuid",
  // customer apps
  "idClienteApp",
  "id_cliente_app",
  "clienteApp",
  "clienteAppId",
  "refClienteApp",
  "refClientApp",
  "refClienteAppIndicado",
  "documentkey",
  "idUsuario",
  // documents of the families
  "docKey",
  "dockey",
  "comentarioKey",
  "documentKey",
  "idOnboarding",
  "idAjuda",
  "idCurso",
  "fluxoFeedback",
  "intent_id",
  "refPlanoTreino",
  "refPlano",
  "refTreino",
  "refTreinoNoPlano",
  "ref_training",
  "ref_training_program",
  "refExercicio",
  "refPlan",
  "ref_plan",
  "refSubscriptionPlan",
  "refAvaliacao",
  "refAvaliacao1",
  "refAvaliacao2",
  "refRecompensa",
  "charge_id",
  "companyId",
]);

function fieldsProblem(fields: unknown): string | null {
  if (typeof fields !== "object" || fields === null || Array.isArray(fields)) return null;
  for (const name of Object.keys(fields)) {
    const value = (fields as Record<string, unknown>)[name];
    // Other types and an empty text (a field the app leaves blank) are the handler's to judge.
    if (typeof value === "string" && value !== "" && ID_PARAMETERS.has(name) && !isRequestId(value)) {
      return `${name} inválido`;
    }
  }
  return null;
}

/** The reason a request's ids are refused, or null: the query's and the body's top-level id fields. */
export function requestIdsProblem(query: unknown, body: unknown): string | null {
  return fieldsProblem(query) ?? fieldsProblem(body);
}
