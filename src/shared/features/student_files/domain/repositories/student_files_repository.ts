import { createToken } from "#/platform/state";
import type { FileEntity } from "#/shared/entities/file_entity";

/** A student's file records; failures keep the data source's texts. */
export interface StudentFilesRepository {
  getStudentFiles(studentRef: string): Promise<FileEntity[]>;
  /** Gives the new record's id. */
  addStudentFile(file: FileEntity, studentRef: string): Promise<string>;
  isFileNameAvailableForUsageInStuednt(fileName: string, studentRef: string): Promise<boolean>;
  deleteStudentFile(id: string, studentRef: string): Promise<void>;
}

export const STUDENT_FILES_REPOSITORY = createToken<StudentFilesRepository>("StudentFilesRepository");
