// Each download on its own worker, started for it and ended after it, so a large body never holds the page.
import { DownloadError, type DownloadLimits } from "./download_into_folder";
import type { DownloadReply, DownloadRequest } from "./download_worker";
import { oneAtATime, type VideoDownloads } from "./video_downloads";

export class WorkerVideoDownloads implements VideoDownloads {
  private readonly queue = oneAtATime();

  download(url: string, path: string, limits?: DownloadLimits): Promise<void> {
    return this.queue(() => runWorker({ url, path, limits }));
  }
}

function runWorker(request: DownloadRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./download_worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<DownloadReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve();
      else if (reply.kind) reject(new DownloadError(reply.kind as DownloadError["kind"], reply.message));
      else reject(new Error(reply.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || "The download worker failed."));
    };
    worker.postMessage(request);
  });
}
