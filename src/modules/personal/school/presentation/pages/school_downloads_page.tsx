import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextHeadLine3 } from "#/core/styles/text";
import type { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import styles from "#/modules/personal/school/presentation/widgets/lessons.module.css";
import { SCHOOL_GLYPHS } from "#/modules/personal/school/presentation/widgets/school_glyphs";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

/** The "Downloads" tab: the open course's lessons kept on the device, each with its delete button. */
export const SchoolDownloadsPage = observer(function SchoolDownloadsPage({
  controller,
}: {
  controller: SchoolController;
}) {
  const downloads = controller.downloads;
  useEffect(() => {
    void controller.getListLessonsDownload();
  }, [controller]);
  if (downloads.downloadsStatus === "loading") {
    return (
      <div className={styles.tabBody}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SkeletonItemCustom key={i} status="loading" height={100} />
        ))}
      </div>
    );
  }
  const lessons = downloads.downloadedLessons;
  return (
    <div className={styles.tabBody} data-testid="school-downloads">
      {lessons.map((lesson, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a lesson listed twice has two rows
        <div key={index} className={styles.row} data-testid="download-row">
          <span style={{ flex: 1 }}>
            <TextHeadLine3 text={lesson.titulo ?? ""} />
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="delete"
            onClick={() =>
              void PopupDialogWidget.show({
                text: "doYouWantToDelete",
                description: "doYouWantToDeleteTheSelectedItem",
                showCloseIcon: false,
                showPrimaryButton: true,
                descriptionPrimaryButton: "continue",
                showSecondaryButton: true,
                descriptionSecondaryButton: "cancel",
                onTapPrimaryButton: () => downloads.deleteSchoolVideo(lesson),
              })
            }
          >
            <KorvanaIcon codePoint={SCHOOL_GLYPHS.delete} size={22} />
          </button>
        </div>
      ))}
    </div>
  );
});
