/** Fetches a file into the documents folder, one download at a time. */
export interface VideoDownloads {
  /** Resolves once the file is complete at `path`; on failure nothing is left there. */
  download(url: string, path: string): Promise<void>;
}

/** Runs jobs strictly one after the other, whatever their outcome. */
export function oneAtATime(): <T>(job: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (job) => {
    const next = last.then(job, job);
    last = next.catch(() => undefined);
    return next;
  };
}
