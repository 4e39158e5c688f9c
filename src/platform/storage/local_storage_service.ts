// The `local` storage adapter: the local back end's storage service (/api/storage). Uploads go by
// XMLHttpRequest for its upload progress events; requests carry the signed-in user's ID token.
import { StorageError, type StorageService, type UploadOptions, type UploadResult } from "./storage_service";
import { UploadTaskBase } from "./upload_task_base";

/**
 * The body of a failed request; both fields are optional because a reply may carry neither.
 */
interface ErrorReply {
  code?: string;
  erro?: string;
}

/**
 * The server's own code wins over the status, which is only a fallback. A 404 with `{ code:
 * "storage/invalid-argument" }` gives that code, while a 404 without a readable body gives
 * "storage/object-not-found". Other statuses, such as 500, end as "storage/unknown".
 */
function failure(status: number, reply: ErrorReply | null): StorageError {
  if (reply?.code) return new StorageError(reply.code, reply.erro);
  if (status === 401) return new StorageError("storage/unauthenticated");
  if (status === 403) return new StorageError("storage/unauthorized");
  if (status === 404) return new StorageError("storage/object-not-found");
  return new StorageError("storage/unknown", reply?.erro);
}

export class LocalStorageService implements StorageService {
  private readonly baseUrl: string;

  constructor(
    private readonly getToken: () => Promise<string | null>,
    options: { baseUrl: string },
  ) {
    // Paths are appended with a leading slash, so "/api/storage/" is cut to "/api/storage" to
    // avoid "//o". One trailing slash is removed, not several.
    this.baseUrl = options.baseUrl.replace(/\/$/, "");
  }

  upload(path: string, data: Blob, options: UploadOptions = {}): UploadTaskBase {
    // Created outside the start function so that the stop function below can reach the same
    // request.
    const xhr = new XMLHttpRequest();
    let canceled = false;
    return new UploadTaskBase(
      async (report) => {
        const token = await this.getToken();
        // Aborting a request that has not been sent fires no abort event. A cancel during the wait
        // for the token is therefore kept in `canceled` and turned into a rejection here, before
        // anything is sent.
        if (canceled) throw new StorageError("storage/canceled");
        return new Promise<UploadResult>((resolve, reject) => {
          xhr.open("POST", `${this.baseUrl}/o?name=${encodeURIComponent(path)}`);
          xhr.setRequestHeader("Content-Type", options.contentType || data.type || "application/octet-stream");
          if (token) xhr.setRequestHeader("Authorization", `Bearer ${token}`);
          // Listens on `xhr.upload`, which counts bytes sent; progress on `xhr` itself would count
          // the reply. Without a computable length, the Blob's size serves as the total.
          xhr.upload.onprogress = (event) =>
            report({ bytesTransferred: event.loaded, totalBytes: event.lengthComputable ? event.total : data.size });
          xhr.onload = () => {
            const reply = parse(xhr.responseText);
            if (xhr.status >= 200 && xhr.status < 300) {
              // Makes sure listeners see 100% even if the last progress event fell short;
              // UploadTaskBase drops this report when it repeats the previous one.
              report({ bytesTransferred: data.size, totalBytes: data.size });
              const stored = reply as { name: string; contentType: string; size: number };
              // Path, type and size come from the server's reply, not from what was sent.
              resolve({ path: stored.name, contentType: stored.contentType, size: stored.size });
            } else {
              reject(failure(xhr.status, reply as ErrorReply | null));
            }
          };
          xhr.onerror = () => reject(new StorageError("storage/retry-limit-exceeded", "Falha de rede no envio"));
          // Reached when `cancel` aborts a request already under way.
          xhr.onabort = () => reject(new StorageError("storage/canceled"));
          xhr.send(data);
        });
      },
      () => {
        canceled = true;
        xhr.abort();
      },
    );
  }

  /**
   * A relative base such as "/api/storage" is first resolved against the page, because `URL`
   * accepts only an absolute base. An absolute `downloadUrl` would pass through unchanged.
   */
  async getDownloadURL(path: string): Promise<string> {
    const reply = await this.request("GET", `/meta?name=${encodeURIComponent(path)}`);
    const { downloadUrl } = (await reply.json()) as { downloadUrl: string };
    // The back end answers a path on its own origin; the app may run elsewhere (the dev server).
    return new URL(downloadUrl, new URL(this.baseUrl, window.location.href)).href;
  }

  async delete(path: string): Promise<void> {
    await this.request("DELETE", `/o?name=${encodeURIComponent(path)}`);
  }

  private async request(method: string, path: string): Promise<Response> {
    const token = await this.getToken();
    let reply: Response;
    try {
      reply = await fetch(`${this.baseUrl}${path}`, {
        method,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    } catch {
      // `fetch` rejects when no response arrives, not on an HTTP error status, so statuses are
      // checked separately below.
      throw new StorageError("storage/retry-limit-exceeded", "Falha de rede");
    }
    // An error body that is not JSON becomes null, which leaves `failure` to judge by the status.
    if (!reply.ok) throw failure(reply.status, (await reply.json().catch(() => null)) as ErrorReply | null);
    return reply;
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A reply that is not JSON is read by its status.
    return null;
  }
}
