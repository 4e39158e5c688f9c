import { observer } from "mobx-react-lite";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { CardCoursesWidget } from "#/modules/personal/school/presentation/widgets/card_courses_widget";
import styles from "#/modules/personal/school/presentation/widgets/school.module.css";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { openCourse } from "./open_course";

/** The trainer's school tab: the course cards. */
export const CoursesListPage = observer(function CoursesListPage({ scaffoldKey }: HomeTabPageProps) {
  const controller = container.find(SchoolController);
  const status = controller.coursesStatus;
  return (
    <div className={styles.page} data-testid="courses-list-page">
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={<TextHeadLine2 text="school_title_korvana" />}
      />
      {status === UtilServiceStatus.error ? (
        <RequestErrorView onRefresh={() => controller.searchCourses()} />
      ) : (
        <div className={styles.list}>
          {status === UtilServiceStatus.loading
            ? [0, 1, 2, 3].map((i) => <SkeletonItemCustom key={i} status={status} height={160} cornerRadius={6} />)
            : controller.courses.map((course, index) => (
                <CardCoursesWidget
                  key={course.id ?? index}
                  id={course.id ?? ""}
                  title={course.titulo ?? ""}
                  urlCapa={course.urlCapa ?? ""}
                  qtdeAulas={course.qtdeAulas ?? 0}
                  description={course.descricao ?? ""}
                  access={course.access ?? false}
                  onTap={() => openCourse(controller, course)}
                />
              ))}
        </div>
      )}
    </div>
  );
});
