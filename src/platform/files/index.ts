import { createToken } from "#/platform/state";
import type { FileDownloads } from "./file_downloads";

export { BrowserFileDownloads } from "./browser_file_downloads";
export { FakeFileDownloads } from "./fake_file_downloads";
export type { FileDownloads } from "./file_downloads";

/** The container key of the FileDownloads chosen at start-up (`installPlatformAdapters`). */
export const FileDownloadsToken = createToken<FileDownloads>("FileDownloads");
export { capturePng } from "./capture_png";
export { type CardComposition, type CardLayer, composeCardPng } from "./compose_card_png";
export { copyToClipboard } from "./copy_to_clipboard";
export { DOCUMENTS_PATH, type DocumentsFolder } from "./documents_folder";
export { DOWNLOAD_LIMITS, DownloadError, downloadIntoFolder } from "./download_into_folder";
export { FakeVideoDownloads } from "./fake_video_downloads";
export { BrowserFilePicker, FakeFilePicker, type FilePicker, type PickedFile } from "./file_picker";
export { MemoryDocumentsFolder } from "./memory_documents_folder";
export { OpfsDocumentsFolder } from "./opfs_documents_folder";
export { type FileShareOutcome, shareFile } from "./share_file";
export { type ShareOutcome, shareText } from "./share_text";
export { BrowserTemporaryFiles, FakeTemporaryFiles, type TemporaryFiles } from "./temporary_files";
export { videoCopyPath } from "./video_copy_path";
export { oneAtATime, type VideoDownloads } from "./video_downloads";
export { WorkerVideoDownloads } from "./worker_video_downloads";

/** The app's documents folder and its video downloads, chosen at start-up. */
export const DocumentsFolderToken = createToken<import("./documents_folder").DocumentsFolder>("DocumentsFolder");
export const VideoDownloadsToken = createToken<import("./video_downloads").VideoDownloads>("VideoDownloads");
/** Choosing one file on the device, and temporary copies of remote files opened in their own view. */
export const FilePickerToken = createToken<import("./file_picker").FilePicker>("FilePicker");
export const TemporaryFilesToken = createToken<import("./temporary_files").TemporaryFiles>("TemporaryFiles");
