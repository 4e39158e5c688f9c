/** The caught failure's text, as the messages show it after their fixed prefix. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
