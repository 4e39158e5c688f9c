import { FileDto } from "#/shared/dtos/file_dto";
import type { FileEntity } from "#/shared/entities/file_entity";
import type { StudentFilesDatasource } from "#/shared/features/student_files/data/datasources/student_files_datasource";
import type { StudentFilesRepository } from "#/shared/features/student_files/domain/repositories/student_files_repository";

/** Passes every call through; the data source's failures stay as they are. */
export class StudentFilesRepositoryImpl implements StudentFilesRepository {
  constructor(private readonly datasource: StudentFilesDatasource) {}

  async getStudentFiles(studentRef: string): Promise<FileEntity[]> {
    return (await this.datasource.getStudentFiles(studentRef)).map((dto) => dto.toEntity());
  }

  addStudentFile(file: FileEntity, studentRef: string): Promise<string> {
    return this.datasource.addStudentFile(FileDto.fromEntity(file), studentRef);
  }

  isFileNameAvailableForUsageInStuednt(fileName: string, studentRef: string): Promise<boolean> {
    return this.datasource.isFileNameAvailableForUsageInStuednt(fileName, studentRef);
  }

  deleteStudentFile(id: string, studentRef: string): Promise<void> {
    return this.datasource.deleteStudentFile(id, studentRef);
  }
}
