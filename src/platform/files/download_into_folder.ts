// One file download into the documents folder, as the download worker runs it: a plain fetch (no app headers),
// a limit to the response and one to the body, written under a temporary name and renamed once complete.
import type { DocumentsFolder } from "./documents_folder";

export interface DownloadLimits {
  responseMs: number;
  /** The whole body's limit; ignored when `stallMs` is set. */
  bodyMs: number;
  /** Instead of a body limit (long files): the longest wait for the next piece of the body. */
  stallMs?: number;
}

export const DOWNLOAD_LIMITS: DownloadLimits = { responseMs: 10_000, bodyMs: 60_000 };

/** The error's kind names the stage that failed, for the message the caller shows. */
export class DownloadError extends Error {
  constructor(
    readonly kind: "timeout" | "status" | "network",
    message: string,
  ) {
    super(message);
    this.name = "DownloadError";
  }
}

export async function downloadIntoFolder(
  folder: DocumentsFolder,
  url: string,
  path: string,
  limits: DownloadLimits = DOWNLOAD_LIMITS,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  const abort = new AbortController();
  let timedOut = false;
  const limit = (ms: number) =>
    setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, ms);
  const temporary = `${path}.part`;
  let timer = limit(limits.responseMs);
  try {
    const response = await fetcher(url, { signal: abort.signal });
    clearTimeout(timer);
    if (!response.ok) throw new DownloadError("status", `HTTP ${response.status}`);
    let body: Blob;
    if (limits.stallMs !== undefined && response.body) {
      const stallMs = limits.stallMs;
      const parts: BlobPart[] = [];
      const reader = response.body.getReader();
      // The wait itself is cut at the limit: not every body stream ends when the request is aborted.
      const stalled = () =>
        new Promise<never>((_resolve, reject) => {
          timer = setTimeout(() => {
            timedOut = true;
            reject(new DOMException("The download stalled.", "AbortError"));
            abort.abort();
            // The stalled download has failed already; cancelling is best effort.
            void reader.cancel().catch(() => undefined);
          }, stallMs);
        });
      for (;;) {
        const piece = await Promise.race([reader.read(), stalled()]);
        clearTimeout(timer);
        if (piece.done) break;
        parts.push(piece.value);
      }
      body = new Blob(parts, { type: response.headers.get("content-type") ?? "" });
    } else {
      timer = limit(limits.bodyMs);
      body = await response.blob();
      clearTimeout(timer);
    }
    await folder.write(temporary, body);
    await folder.rename(temporary, path);
  } catch (error) {
    // Removing the half-written file is best effort; the failure goes on below.
    await folder.remove(temporary).catch(() => undefined);
    if (error instanceof DownloadError) throw error;
    if (timedOut) throw new DownloadError("timeout", `No answer within the time limit: ${url}`);
    if (error instanceof TypeError || (error instanceof DOMException && error.name === "AbortError")) {
      throw new DownloadError("network", error.message);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
