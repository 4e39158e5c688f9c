// Objects of the cloud storage under a folder such as "student-files/{student}/": upload with its download
// URL, and delete. Stored names are reduced to one path segment, so a name never steps out of its folder.
import { StorageError, type StorageService } from "#/platform/storage";
import { safeBaseName } from "#/shared/utils/download_file";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const pathOf = (folder: string, fileName: string) => `${folder.replace(/\/?$/, "/")}${safeBaseName(fileName)}`;

export class FilesStorageDatasource {
  constructor(private readonly storage: () => StorageService) {}

  async uploadFileToStorage(
    data: Blob,
    fileName: string,
    folder: string,
    contentType: string | undefined,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    try {
      const storage = this.storage();
      const path = pathOf(folder, fileName);
      const task = storage.upload(path, data, contentType ? { contentType } : {});
      const stop = onProgress
        ? task.onProgress((p) => onProgress(p.totalBytes > 0 ? p.bytesTransferred / p.totalBytes : 0))
        : () => {};
      try {
        await task.result;
      } finally {
        stop();
      }
      return await storage.getDownloadURL(path);
    } catch (error) {
      throw new Error(`Error sending file to firebase storage: ${messageOf(error)}`);
    }
  }

  async deleteFileFromStorage(fileName: string, folder: string): Promise<void> {
    try {
      await this.storage().delete(pathOf(folder, fileName));
    } catch (error) {
      // An object already gone leaves its record deletable.
      if (error instanceof StorageError && error.code === "storage/object-not-found") return;
      throw new Error(`Error deleting file from firebase storage: ${messageOf(error)}`);
    }
  }
}
