import type { FileDownloads } from "./file_downloads";

/** Test double: an in-memory folder; `saves` records every download. */
export class FakeFileDownloads implements FileDownloads {
  readonly files = new Set<string>();
  readonly saves: { url: string; path: string }[] = [];
  failWith: Error | null = null;

  constructor(
    public folder: string | null = "/storage/emulated/0/Download",
    existing: string[] = [],
  ) {
    for (const path of existing) this.files.add(path);
  }

  async downloadsFolder(): Promise<string | null> {
    return this.folder;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async saveFromUrl(url: string, path: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.saves.push({ url, path });
    this.files.add(path);
  }
}
