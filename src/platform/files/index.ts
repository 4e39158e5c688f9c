export { BrowserFileDownloads } from "./browser_file_downloads";
export { capturePng } from "./capture_png";
export { type CardComposition, type CardLayer, composeCardPng } from "./compose_card_png";
export { copyToClipboard } from "./copy_to_clipboard";
export { DOCUMENTS_PATH, type DocumentsFolder } from "./documents_folder";
export { DOWNLOAD_LIMITS, DownloadError, downloadIntoFolder } from "./download_into_folder";
export { FakeFileDownloads } from "./fake_file_downloads";
export { FakeVideoDownloads } from "./fake_video_downloads";
export type { FileDownloads } from "./file_downloads";
export { BrowserFilePicker, FakeFilePicker, type FilePicker, type PickedFile } from "./file_picker";
export {
  DocumentsFolderToken,
  FileDownloadsToken,
  FilePickerToken,
  TemporaryFilesToken,
  VideoDownloadsToken,
} from "./file_tokens";
export { MemoryDocumentsFolder } from "./memory_documents_folder";
export { OpfsDocumentsFolder } from "./opfs_documents_folder";
export { type FileShareOutcome, shareFile } from "./share_file";
export { type ShareOutcome, shareText } from "./share_text";
export { BrowserTemporaryFiles, FakeTemporaryFiles, type TemporaryFiles } from "./temporary_files";
export { videoCopyPath } from "./video_copy_path";
export { oneAtATime, type VideoDownloads } from "./video_downloads";
export { WorkerVideoDownloads } from "./worker_video_downloads";
