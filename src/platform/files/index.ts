import { BrowserFileDownloads } from "./browser_file_downloads";
import type { FileDownloads } from "./file_downloads";

export { BrowserFileDownloads } from "./browser_file_downloads";
export { FakeFileDownloads } from "./fake_file_downloads";
export type { FileDownloads } from "./file_downloads";

let downloads: FileDownloads = new BrowserFileDownloads();

export function getFileDownloads(): FileDownloads {
  return downloads;
}

/** Installs the adapter chosen at start-up; `null` goes back to the browser's. */
export function setFileDownloads(impl: FileDownloads | null): void {
  downloads = impl ?? new BrowserFileDownloads();
}
export { type ShareOutcome, shareText } from "./share_text";
