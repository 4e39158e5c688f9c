import { observer } from "mobx-react-lite";
import { TextHeadLine2 } from "#/core/styles/text";
import type { ArchiveEntity } from "#/modules/personal/school/domain/entities/archive_entity";
import type { SchoolArchivesController } from "#/modules/personal/school/presentation/controllers/school_archives_controller";
import { overlay } from "#/platform/overlay";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./lessons.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

export interface ArquivesBottomModalScreenProps {
  files: readonly ArchiveEntity[];
  controller: SchoolArchivesController;
  openFile: (path: string) => void;
}

/** A file group's sheet: one row per file, marked when the file is on the device; a tap fetches and opens it. */
export const ArquivesBottomModalScreen = observer(function ArquivesBottomModalScreen({
  files,
  controller,
  openFile,
}: ArquivesBottomModalScreenProps) {
  const downloaded = controller.school.downloadedFileUrls;
  return (
    <div className={styles.sheet} style={{ height: files.length === 0 ? 0 : undefined }} data-testid="files-sheet">
      {files.length > 0 && <div className={styles.handle} />}
      {files.map((file, index) => {
        const marked = downloaded.includes(file.urlArquivo ?? "");
        return (
          <div key={file.urlArquivo ?? index}>
            <button
              type="button"
              className={styles.sheetRow}
              data-testid="file-row"
              onClick={async () => openFile(await controller.downloadPdf(file.urlArquivo ?? ""))}
            >
              <TextHeadLine2 text={file.titulo ?? ""} />
              <KorvanaIcon
                codePoint={marked ? SCHOOL_GLYPHS.done : SCHOOL_GLYPHS.download}
                size={22}
                label={marked ? "downloaded" : "download"}
              />
            </button>
            {files.length > 1 && <div className={styles.divider} />}
          </div>
        );
      })}
    </div>
  );
});

export const ArquivesBottomModal = {
  show(files: readonly ArchiveEntity[], controller: SchoolArchivesController, openFile: (path: string) => void) {
    return overlay.showBottomSheet<void>(() => (
      <ArquivesBottomModalScreen files={files} controller={controller} openFile={openFile} />
    ));
  },
};
