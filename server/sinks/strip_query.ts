// Reports may quote request URLs whose query strings carry tokens, codes or personal data: keep the path only.
const URL_IN_TEXT = /((?:^|[\s"'(<[])(?:[a-z][a-z0-9+.-]*:\/\/|\/|%7B|\{)[^\s"'?<>]*)\?[^\s"'<>)\]]*/gi;

export function stripQueryStrings(text: string): string {
  return text.replace(URL_IN_TEXT, "$1");
}

/** The same value with every text stripped of query strings. */
export function stripQueryStringsDeep(value: unknown): unknown {
  if (typeof value === "string") return stripQueryStrings(value);
  if (Array.isArray(value)) return value.map(stripQueryStringsDeep);
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, stripQueryStringsDeep(v)]));
  }
  return value;
}
