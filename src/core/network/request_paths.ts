// How a request path (still in placeholder form) is classified.

export const TOKEN_REQUEST_PATH = "{FIREBASE}/usuario/gerarToken";
export const PROCESSOR_TOKEN_PATH = "{FIREBASE}/financial/getTokenNetCred";

/** Header carrying the auth ID token on the token request; the local back end needs it, the real one ignores it. */
export const ID_TOKEN_PROOF_HEADER = "X-Firebase-Id-Token";

export function isNetCredRequest(path: string): boolean {
  return path.includes("NET_CRED");
}

export function isBackEndRequest(path: string): boolean {
  return !path.includes("NET_CRED") && !path.includes("VIA_CEP") && !path.includes("SOLVANTA");
}

export function isTokenRequest(path: string): boolean {
  return path.includes("usuario/gerarToken");
}

/** "pt_BR" / "pt-BR" → "BR"; "" when the locale names no country. */
export function countryOf(locale: string | undefined | null): string {
  if (!locale) return "";
  const parts = locale.split(/[_-]/);
  return parts.length > 1 ? parts[parts.length - 1].toUpperCase() : "";
}
