import { observer } from "mobx-react-lite";
import type { SchoolArchivesController } from "#/modules/personal/school/presentation/controllers/school_archives_controller";
import { CardArchiveWidget } from "#/modules/personal/school/presentation/widgets/card_archive_widget";
import styles from "#/modules/personal/school/presentation/widgets/lessons.module.css";

/** The "archives" tab: the file groups of each module that has any. */
export const SchoolArchivesPage = observer(function SchoolArchivesPage({
  controller,
  openFile,
}: {
  controller: SchoolArchivesController;
  openFile: (path: string) => void;
}) {
  return (
    <div className={styles.tabBody} data-testid="school-archives">
      {controller.school.modules.map((module, position) =>
        (module.grupoArquivos ?? []).length === 0 ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: modules keep the order the back end sent
          <div key={position}>
            <CardArchiveWidget module={module} controller={controller} openFile={openFile} />
            <div className={styles.divider} />
          </div>
        ),
      )}
    </div>
  );
});
