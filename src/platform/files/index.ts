import { createToken } from "#/platform/state";
import type { FileDownloads } from "./file_downloads";

export { BrowserFileDownloads } from "./browser_file_downloads";
export { FakeFileDownloads } from "./fake_file_downloads";
export type { FileDownloads } from "./file_downloads";

/** The container key of the FileDownloads chosen at start-up (`installPlatformAdapters`). */
export const FileDownloadsToken = createToken<FileDownloads>("FileDownloads");
export { type ShareOutcome, shareText } from "./share_text";
