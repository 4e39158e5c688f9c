import { observer } from "mobx-react-lite";
import { useContext, useEffect, useState } from "react";
import { TextBody1, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { appSchoolArchivesEnvironment } from "#/modules/personal/school/presentation/controllers/app_school_environment";
import { SchoolArchivesController } from "#/modules/personal/school/presentation/controllers/school_archives_controller";
import { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import styles from "#/modules/personal/school/presentation/widgets/lessons.module.css";
import playerStyles from "#/modules/personal/school/presentation/widgets/player.module.css";
import { SchoolPlayerArea } from "#/modules/personal/school/presentation/widgets/school_player_area";
import { RouteContext } from "#/platform/navigation";
import { container } from "#/platform/state";
import { cx } from "#/shared/widgets/class_names";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import type { CoursePageArguments } from "./open_course";
import { SchoolArchivesPage } from "./school_archives_page";
import { SchoolDownloadsPage } from "./school_downloads_page";
import { SchoolLessonsPage } from "./school_lessons_page";

const TABS = ["classes", "archives", "Downloads"] as const;
const openFile = (path: string) => void appSchoolArchivesEnvironment().openFile(path);

/** A course: the player on top, then its title, description and the lessons, files and downloads tabs. */
export const CoursePage = observer(function CoursePage({ title, description }: CoursePageArguments) {
  const controller = container.find(SchoolController);
  const archives = container.find(SchoolArchivesController);
  const route = useContext(RouteContext);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    if (!route) return;
    return route.navigator.addBackHandler(route.route.key, () => controller.keepBack());
  }, [route, controller]);
  const status = controller.modulesStatus;
  const loading = status === "loading";
  const placeholderRows = [0, 1, 2, 3, 4].map((i) => <SkeletonItemCustom key={i} status="loading" height={100} />);
  return (
    <div className={styles.tabBody} style={{ height: "100dvh" }} data-testid="course-page">
      {loading ? (
        <div className={playerStyles.area} style={{ aspectRatio: "auto", height: 227 }}>
          <SkeletonItemCustom status="loading" height={227} cornerRadius={0} />
        </div>
      ) : (
        <SchoolPlayerArea controller={controller} />
      )}
      <div
        className={styles.scroll}
        onScroll={(event) => controller.onLessonsScroll((event.target as HTMLElement).scrollTop)}
      >
        {(loading || controller.headerVisible) && (
          <div className={styles.headerBlock}>
            <SkeletonItemCustom status={status === "done" ? "done" : "loading"} height={20} width="60%">
              <TextHeadLine1 text={title} />
            </SkeletonItemCustom>
            <SkeletonItemCustom status={status === "done" ? "done" : "loading"} height={14} width="90%">
              <TextBody1 text={description} maxLines={2} overflow="ellipsis" />
            </SkeletonItemCustom>
          </div>
        )}
        <div className={styles.tabs} role="tablist">
          {TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={cx(styles.tab, tab === index && styles.tabActive)}
              onClick={() => setTab(index)}
            >
              <SkeletonItemCustom status={status === "done" ? "done" : "loading"} height={14} width={70}>
                <TextHeadLine2 text={label} />
              </SkeletonItemCustom>
            </button>
          ))}
        </div>
        {loading ? (
          placeholderRows
        ) : tab === 0 ? (
          <SchoolLessonsPage controller={controller} />
        ) : tab === 1 ? (
          <SchoolArchivesPage controller={archives} openFile={openFile} />
        ) : (
          <SchoolDownloadsPage controller={controller} />
        )}
      </div>
    </div>
  );
});
