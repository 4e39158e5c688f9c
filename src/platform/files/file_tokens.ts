import { createToken } from "#/platform/state";
import type { DocumentsFolder } from "./documents_folder";
import type { FileDownloads } from "./file_downloads";
import type { FilePicker } from "./file_picker";
import type { TemporaryFiles } from "./temporary_files";
import type { VideoDownloads } from "./video_downloads";

// Apart from the index, so that start-up code can name the services without reaching their implementations.
/** The container key of the FileDownloads chosen at start-up (`installPlatformAdapters`). */
export const FileDownloadsToken = createToken<FileDownloads>("FileDownloads");
/** The app's documents folder and its video downloads, chosen at start-up. */
export const DocumentsFolderToken = createToken<DocumentsFolder>("DocumentsFolder");
export const VideoDownloadsToken = createToken<VideoDownloads>("VideoDownloads");
/** Choosing one file on the device, and temporary copies of remote files opened in their own view. */
export const FilePickerToken = createToken<FilePicker>("FilePicker");
export const TemporaryFilesToken = createToken<TemporaryFiles>("TemporaryFiles");
