// A client for outside services that must not carry the app's headers or go through its interceptors
// (maps, the lead message): a status outside 200-299 is a failure and a JSON body arrives decoded.
export interface PlainHttpReply {
  status: number;
  data: unknown;
}

export interface PlainHttpClient {
  get(url: string, query: [string, string][]): Promise<PlainHttpReply>;
  post(url: string, body: unknown, headers: Record<string, string>): Promise<PlainHttpReply>;
}

/** Query pairs in the order given, each percent-encoded as a URI component. */
export function withQuery(url: string, query: [string, string][]): string {
  if (query.length === 0) return url;
  const text = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join("&");
  return `${url}${url.includes("?") ? "&" : "?"}${text}`;
}
