// A request of the platform's own services that got no reply. The browser's fetch says so with a plain
// `TypeError`, the same type a bug throws; naming it here lets the app tell the network's failure from ours
// without reading the browser's words.

/** No reply came: the device is offline or the service cannot be reached. */
export class NetworkUnreachable extends Error {
  constructor(url: string, options?: { cause?: unknown }) {
    super(`Sem resposta de ${url}`, options);
    this.name = "NetworkUnreachable";
  }
}

/** `fetch`, whose failure to get any reply is a `NetworkUnreachable`; an abort the caller asked for stays one. */
export async function fetchReply(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await (init === undefined ? fetch(url) : fetch(url, init));
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") throw error;
    throw new NetworkUnreachable(url, { cause: error });
  }
}
