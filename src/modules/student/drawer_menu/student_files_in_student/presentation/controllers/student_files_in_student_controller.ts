import { BaseStudentFilesController } from "#/shared/features/student_files/presentation/controllers/base_student_files_controller";

/** The student's own files: the shared listing, search, opening and download, over the signed-in student. */
export class StudentFilesInStudentController extends BaseStudentFilesController {}
