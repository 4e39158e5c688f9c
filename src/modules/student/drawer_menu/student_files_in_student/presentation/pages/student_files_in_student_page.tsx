import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { StudentFilesInStudentController } from "#/modules/student/drawer_menu/student_files_in_student/presentation/controllers/student_files_in_student_controller";
import { StudentFileInStudentCard } from "#/modules/student/drawer_menu/student_files_in_student/presentation/widgets/student_file_in_student_card";
import styles from "#/modules/student/drawer_menu/student_files_in_student/presentation/widgets/student_files_in_student.module.css";
import { container } from "#/platform/state";
import { SkeletonStructureStudentFiles } from "#/shared/features/student_files/presentation/widgets/skeleton_structure_student_files";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";

/** The files the trainer keeps for the student: search, open and download; nothing is added or deleted here. */
export const StudentFilesInStudentPage = observer(function StudentFilesInStudentPage() {
  const controller = container.find(StudentFilesInStudentController);
  useEffect(() => () => controller.setSearchText(""), [controller]);
  const loading = controller.status === UtilServiceStatus.loading || controller.status === UtilServiceStatus.empty;
  return (
    <div className={styles.page} data-testid="student-files-in-student-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="files" as="h1" />} />
      <div className={styles.body}>
        {loading ? (
          <SkeletonStructureStudentFiles />
        ) : controller.allFiles.length === 0 ? (
          <div className={styles.empty}>
            <img src={assetUrl("assets/icons/folder.svg")} alt="" width={136} height={136} />
            <TextHeadLine1 text="no_files_added" as="h2" />
            <TextBody1 text="no_files_personal" />
          </div>
        ) : (
          <>
            <div className={styles.search}>
              <InputSearchField onChanged={(text) => controller.setSearchText(text)} />
            </div>
            <div className={styles.list}>
              {controller.shownFiles.map((file, index) => (
                <StudentFileInStudentCard
                  key={file.id ?? `${file.fileName}-${index}`}
                  file={file}
                  controller={controller}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
});
