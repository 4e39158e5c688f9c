import type { DownloadLimits } from "./download_into_folder";

/** Fetches a file into the documents folder, one download at a time. */
export interface VideoDownloads {
  /** Resolves once the file is complete at `path`; on failure nothing is left there. Default limits when none. */
  download(url: string, path: string, limits?: DownloadLimits): Promise<void>;
}

/** Runs jobs strictly one after the other, whatever their outcome. */
export function oneAtATime(): <T>(job: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (job) => {
    const next = last.then(job, job);
    // Each download's own promise carries its failure; the queue only keeps the order.
    last = next.catch(() => undefined);
    return next;
  };
}
