// The short-lived worker of one download: it gets the URL and the target path, writes into the origin-private
// documents folder and answers once with the outcome.
import { DOWNLOAD_LIMITS, DownloadError, type DownloadLimits, downloadIntoFolder } from "./download_into_folder";
import { OpfsDocumentsFolder } from "./opfs_documents_folder";

export interface DownloadRequest {
  url: string;
  path: string;
  limits?: DownloadLimits;
}

export type DownloadReply = { ok: true } | { ok: false; kind: string | null; message: string };

self.onmessage = async (event: MessageEvent<DownloadRequest>) => {
  const { url, path, limits } = event.data;
  let reply: DownloadReply;
  try {
    await downloadIntoFolder(new OpfsDocumentsFolder(), url, path, limits ?? DOWNLOAD_LIMITS);
    reply = { ok: true };
  } catch (error) {
    reply = {
      ok: false,
      kind: error instanceof DownloadError ? error.kind : null,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  self.postMessage(reply);
};
