// Secrets never reach the request log or the error report: credentials are masked wherever they appear.

export const MASK = "********";

// Passwords, the sign-in proofs that travel in bodies (ID token, SMS code), and a charge's card data.
const SECRET_KEYS = new Set([
  "password",
  "senha",
  "novasenha",
  "token",
  "tokenfirebase",
  "codigosms",
  "idtoken",
  "ccinput",
]);
// Personal data an error report has no need for; the report goes to an outside chat service.
const PERSONAL_KEYS = new Set([
  ...SECRET_KEYS,
  "email",
  "cpf",
  "telefone",
  "celular",
  "phone",
  "phonenumber",
  "cellphone",
]);
const SECRET_HEADERS = new Set(["authorization", "x-firebase-id-token"]);

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function maskSecrets(value: unknown): unknown {
  return maskKeys(value, SECRET_KEYS);
}

export function maskPersonalData(value: unknown): unknown {
  return maskKeys(value, PERSONAL_KEYS);
}

function maskKeys(value: unknown, keys: ReadonlySet<string>): unknown {
  if (typeof value === "string") {
    const parsed = parseJsonObject(value);
    return parsed === undefined ? value : JSON.stringify(maskKeys(parsed, keys));
  }
  if (Array.isArray(value)) return value.map((item) => maskKeys(item, keys));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, keys.has(key.toLowerCase()) ? MASK : maskKeys(item, keys)]),
    );
  }
  return value;
}

function parseJsonObject(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith("{") && !trimmed.startsWith("[")) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    // Not JSON: logged as text.
    return undefined;
  }
}

// A service access key written into the path (the SMS service's "/token/<key>/…").
const PATH_KEY = /\/token\/[0-9a-fA-F]{32}(?=[/?#]|$)/g;

/** The URI with path keys and the values of secret query parameters masked. */
export function maskQuery(uri: string): string {
  const masked = uri.replace(PATH_KEY, `/token/${MASK}`);
  return maskQueryValues(masked);
}

function maskQueryValues(uri: string): string {
  const at = uri.indexOf("?");
  if (at < 0) return uri;
  const pairs = uri
    .slice(at + 1)
    .split("&")
    .map((pair) => {
      const name = safeDecode(pair.split("=")[0] ?? "");
      return SECRET_KEYS.has(name.toLowerCase()) ? `${pair.split("=")[0]}=${MASK}` : pair;
    });
  return `${uri.slice(0, at)}?${pairs.join("&")}`;
}

/** The URI without its query string and with path keys masked. */
export function stripQuery(uri: string): string {
  const at = uri.indexOf("?");
  return (at < 0 ? uri : uri.slice(0, at)).replace(PATH_KEY, `/token/${MASK}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is logged as it came.
    return text;
  }
}
