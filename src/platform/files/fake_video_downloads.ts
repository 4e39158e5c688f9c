import type { DocumentsFolder } from "./documents_folder";
import type { VideoDownloads } from "./video_downloads";

/** Test double: writes a small body into the given folder; `failing` URLs reject and leave nothing. */
export class FakeVideoDownloads implements VideoDownloads {
  readonly downloads: string[] = [];
  readonly failing = new Map<string, Error>();
  /** Downloads running at this moment; a test checks it never exceeds 1. */
  running = 0;
  maxRunning = 0;

  constructor(private readonly folder: DocumentsFolder) {}

  async download(url: string, path: string): Promise<void> {
    this.running += 1;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    try {
      await Promise.resolve();
      this.downloads.push(url);
      const failure = this.failing.get(url);
      if (failure) throw failure;
      await this.folder.write(path, new Blob([url]));
    } finally {
      this.running -= 1;
    }
  }
}
