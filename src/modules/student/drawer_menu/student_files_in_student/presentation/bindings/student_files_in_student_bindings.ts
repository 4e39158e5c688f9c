import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { StudentFilesInStudentController } from "#/modules/student/drawer_menu/student_files_in_student/presentation/controllers/student_files_in_student_controller";
import { FirestoreToken } from "#/platform/firestore";
import { container } from "#/platform/state";
import { StorageToken } from "#/platform/storage";
import { FilesStorageDatasource } from "#/shared/features/files_storage/data/datasources/files_storage_datasource";
import { FilesStorageRepositiryImpl } from "#/shared/features/files_storage/data/repositories/files_storage_repositiry_impl";
import { FILES_STORAGE_REPOSITORY } from "#/shared/features/files_storage/domain/repositories/files_storage_repository";
import { StudentFilesDatasource } from "#/shared/features/student_files/data/datasources/student_files_datasource";
import { StudentFilesRepositoryImpl } from "#/shared/features/student_files/data/repositories/student_files_repository_impl";
import { STUDENT_FILES_REPOSITORY } from "#/shared/features/student_files/domain/repositories/student_files_repository";
import { appStudentFilesEnvironment } from "#/shared/features/student_files/presentation/controllers/app_student_files_environment";

/** The route's data sources, repositories and controller, over the signed-in student's own files. */
export const StudentFilesInStudentBindings = {
  dependencies(): void {
    const storage = container.put(
      FILES_STORAGE_REPOSITORY,
      new FilesStorageRepositiryImpl(new FilesStorageDatasource(() => container.find(StorageToken))),
    );
    const records = container.put(
      STUDENT_FILES_REPOSITORY,
      new StudentFilesRepositoryImpl(new StudentFilesDatasource(container.find(FirestoreToken))),
    );
    container.lazyPut(
      StudentFilesInStudentController,
      () =>
        new StudentFilesInStudentController(
          storage,
          records,
          container.find(PrincipalUserController).user?.ref ?? "",
          appEffects,
          appStudentFilesEnvironment(),
        ),
    );
  },
};
