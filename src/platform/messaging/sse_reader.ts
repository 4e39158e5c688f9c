// Reads a server-sent event stream with fetch (EventSource is missing in some web views and in jsdom).
export interface SseConnection {
  close(): void;
}

/** Headers of each connection; null while there are none to send yet (the attempt waits for the next retry). */
export type StreamHeaders = () => Promise<Record<string, string> | null>;

/** Calls `onEvent` with each event's data; reconnects after `retryMs` when the stream ends or fails. */
export function readEventStream(
  url: string,
  onEvent: (data: string) => void,
  retryMs = 3000,
  headers: StreamHeaders = async () => ({}),
): SseConnection {
  let closed = false;
  let controller: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const connect = async () => {
    controller = new AbortController();
    try {
      const extra = await headers();
      if (!extra) throw new Error("nothing to connect with yet");
      const response = await fetch(url, {
        headers: { Accept: "text/event-stream", ...extra },
        signal: controller.signal,
      });
      if (!response.ok || !response.body) throw new Error(`stream answered ${response.status}`);
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = "";
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        buffer += decoder.decode(value, { stream: true });
        let end = buffer.indexOf("\n\n");
        while (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame
            .split("\n")
            .filter((line) => line.startsWith("data:"))
            .map((line) => line.slice(5).replace(/^ /, ""))
            .join("\n");
          if (data) onEvent(data);
          end = buffer.indexOf("\n\n");
        }
      }
    } catch {
      // Falls through to the retry below.
    }
    if (!closed) retry = setTimeout(connect, retryMs);
  };
  void connect();

  return {
    close() {
      closed = true;
      if (retry) clearTimeout(retry);
      controller?.abort();
    },
  };
}
