import { createToken } from "#/platform/state";

export interface UploadedFile {
  data: Blob;
  contentType?: string;
}

/** Objects of the cloud storage; failures keep the data source's texts. */
export interface FilesStorageRepository {
  /** Stores the file as folder + name and gives its download URL; `onProgress` gets 0 to 1. */
  uploadFileToStorage(
    file: UploadedFile,
    fileName: string,
    folder: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string>;
  /** An object already gone counts as deleted. */
  deleteFileFromStorage(fileName: string, folder: string): Promise<void>;
}

export const FILES_STORAGE_REPOSITORY = createToken<FilesStorageRepository>("FilesStorageRepository");
