import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { StudentFilesInPersonalController } from "#/modules/personal/student/presentation/student_files_in_personal/controllers/student_files_in_personal_controller";
import { StudentFileCard } from "#/modules/personal/student/presentation/student_files_in_personal/widgets/student_file_card";
import styles from "#/modules/personal/student/presentation/student_files_in_personal/widgets/student_files_in_personal.module.css";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { SkeletonStructureStudentFiles } from "#/shared/features/student_files/presentation/widgets/skeleton_structure_student_files";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const ADD_GLYPH = 59858;

/** The trainer's page of one student's files: empty state, search and cards, upload and deletion. */
export const StudentFilesInPersonalPage = observer(function StudentFilesInPersonalPage() {
  const controller = container.find(StudentFilesInPersonalController);
  useEffect(() => () => controller.setSearchText(""), [controller]);
  const loading = controller.status === UtilServiceStatus.loading || controller.status === UtilServiceStatus.empty;
  const hasFiles = controller.allFiles.length > 0;
  const add = () => void controller.addStudentFile();
  return (
    <div className={styles.page} data-testid="student-files-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="student_files" as="h1" />}
        extraHeight={hasFiles ? 16 : 0}
        listIconWidget={
          hasFiles
            ? [
                <button
                  key="add"
                  type="button"
                  className={styles.addButton}
                  aria-label={tr("add_file")}
                  disabled={controller.uploading}
                  onClick={add}
                >
                  <KorvanaIcon codePoint={ADD_GLYPH} size={20} color="#FFFFFF" />
                </button>,
              ]
            : []
        }
      />
      <div className={styles.body}>
        {loading ? (
          <div className={styles.column}>
            <SkeletonStructureStudentFiles />
          </div>
        ) : !hasFiles ? (
          <EmptyStatePage
            picture={<img src={assetUrl("assets/icons/folder.svg")} alt="" width={136} height={136} />}
            title="no_student_files"
            description="student_files_info"
            button={<PrimaryButton label="add_file" fullWidth enabled={!controller.uploading} onTap={add} />}
          />
        ) : (
          <div className={styles.column}>
            <InputSearchField onChanged={(text) => controller.setSearchText(text)} />
            <div className={styles.list}>
              {controller.shownFiles.map((file) => (
                <StudentFileCard key={file.id ?? file.fileName} file={file} controller={controller} />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
