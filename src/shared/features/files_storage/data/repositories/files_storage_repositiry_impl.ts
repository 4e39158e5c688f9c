import type { FilesStorageDatasource } from "#/shared/features/files_storage/data/datasources/files_storage_datasource";
import type {
  FilesStorageRepository,
  UploadedFile,
} from "#/shared/features/files_storage/domain/repositories/files_storage_repository";

/** Passes every call through. */
export class FilesStorageRepositiryImpl implements FilesStorageRepository {
  constructor(private readonly datasource: FilesStorageDatasource) {}

  uploadFileToStorage(
    file: UploadedFile,
    fileName: string,
    folder: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    return this.datasource.uploadFileToStorage(file.data, fileName, folder, file.contentType, onProgress);
  }

  deleteFileFromStorage(fileName: string, folder: string): Promise<void> {
    return this.datasource.deleteFileFromStorage(fileName, folder);
  }
}
