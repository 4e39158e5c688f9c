import { makeObservable, observable } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { DateTime } from "#/core/utils/date_time";
import { FileEntity } from "#/shared/entities/file_entity";
import { StudentFilePickedFromMobile } from "#/shared/features/student_files/domain/entities/student_file_picked_from_mobile";
import { BaseStudentFilesController } from "#/shared/features/student_files/presentation/controllers/base_student_files_controller";
import { safeBaseName } from "#/shared/utils/download_file";

/** One gibibyte: a file of exactly this size is taken, a larger one refused. */
export const MAX_STUDENT_FILE_BYTES = 1_073_741_824;

/** "ficha.pdf" → ["ficha", ".pdf"]; a name without a dot (or only a leading one) has no extension. */
export function splitFileName(name: string): { fileName: string; fileExtension: string } {
  const dot = name.lastIndexOf(".");
  return dot > 0
    ? { fileName: name.slice(0, dot), fileExtension: name.slice(dot) }
    : { fileName: name, fileExtension: "" };
}

/** The trainer's page of one student's files: the shared listing plus upload and deletion. */
export class StudentFilesInPersonalController extends BaseStudentFilesController {
  uploading = false;
  uploadProgress = 0;

  constructor(...args: ConstructorParameters<typeof BaseStudentFilesController>) {
    super(...args);
    // The base made its own fields observable before these existed.
    makeObservable(this, { uploading: observable, uploadProgress: observable });
  }

  get folder(): string {
    return `student-files/${this.studentRef}/`;
  }

  /** The picked file, or null after telling why there is none. */
  async pickFileFromDeviceMobile(): Promise<StudentFilePickedFromMobile | null> {
    const picked = await this.env.filePicker().pickFile();
    if (!picked) {
      this.effects.hideLoading();
      this.effects.showError("no_file_selected");
      return null;
    }
    if (picked.size > MAX_STUDENT_FILE_BYTES) {
      this.effects.hideLoading();
      this.effects.showError("file_too_large");
      return null;
    }
    // The name becomes a storage path and a saved file's name: no folders, no "..".
    const { fileName, fileExtension } = splitFileName(safeBaseName(picked.name));
    return new StudentFilePickedFromMobile(picked.data, fileName, fileExtension);
  }

  async generateUniqueFileName(fileExtension: string, fileName: string): Promise<string> {
    let candidate = `${fileName}${fileExtension}`;
    for (
      let n = 1;
      !(await this.studentFilesRepository.isFileNameAvailableForUsageInStuednt(candidate, this.studentRef));
      n++
    ) {
      candidate = `${fileName}(${n})${fileExtension}`;
    }
    return candidate;
  }

  async addStudentFileDataInDatabase(fileExtension: string, fileName: string, fileUrl: string): Promise<void> {
    const file = new FileEntity({ fileName, fileUrl, fileExtension, createDate: DateTime.now() });
    file.id = await this.studentFilesRepository.addStudentFile(file, this.studentRef);
    this.allFiles = [file, ...this.allFiles];
  }

  async addStudentFile(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.uploadProgress = 0;
    this.effects.showLoading();
    let stored: string | null = null;
    try {
      const picked = await this.pickFileFromDeviceMobile();
      if (!picked) return;
      const name = await this.generateUniqueFileName(picked.fileExtension, picked.fileName);
      const progress = this.env.showUploadProgress();
      let url: string;
      try {
        url = await this.firebaseStorageRepository.uploadFileToStorage(
          { data: picked.file, contentType: picked.file.type || undefined },
          name,
          this.folder,
          (fraction) => {
            this.setUploadProgress(fraction);
            progress.report(fraction);
          },
        );
      } finally {
        progress.close();
      }
      stored = name;
      await this.addStudentFileDataInDatabase(picked.fileExtension, name, url);
      this.effects.hideLoading();
      this.env.showSuccess("file_added_success");
    } catch (error) {
      // An object without its record would never be listed nor deleted: take it back out.
      if (stored !== null)
        // Best effort: the user is told the add failed either way.
        await this.firebaseStorageRepository.deleteFileFromStorage(stored, this.folder).catch(() => {});
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("file_add_error")));
    } finally {
      this.setUploading(false);
    }
  }

  setUploadProgress(fraction: number): void {
    this.uploadProgress = fraction;
  }

  setUploading(value: boolean): void {
    this.uploading = value;
  }

  choseItemPoupupFileCard(file: FileEntity, index: number): void {
    if (index === 0) void this.downloadStudentFile(file);
    else if (index === 1) this.env.confirmDelete((close) => void this.deleteStudentFile(file, close));
  }

  async deleteStudentFile(file: FileEntity, closeDialog: () => void = () => {}): Promise<void> {
    this.effects.showLoading();
    try {
      await this.firebaseStorageRepository.deleteFileFromStorage(file.fileName ?? "", this.folder);
      await this.studentFilesRepository.deleteStudentFile(file.id ?? "", this.studentRef);
      this.removeFile(file);
      this.effects.hideLoading();
      closeDialog();
      this.env.showSuccess("file_deleted_success");
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("file_delete_error")));
    }
  }

  removeFile(file: FileEntity): void {
    this.allFiles = this.allFiles.filter((item) => item !== file);
  }
}
