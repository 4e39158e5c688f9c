import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetUrl } from "#/assets/asset_url";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextBody2, TextHeadLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { showcase } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { useShowcaseTarget } from "#/modules/personal/onboarding/presentation/tour/widgets/use_showcase_target";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { FilterChipStudentWidget } from "#/modules/personal/student/presentation/initial_students/widgets/filter_chip_student_widget";
import styles from "#/modules/personal/student/presentation/initial_students/widgets/initial_students.module.css";
import { StudentsVirtualList } from "#/modules/personal/student/presentation/initial_students/widgets/students_virtual_list";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { cx } from "#/shared/widgets/class_names";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { useScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { RequestHandlerWidget } from "#/widgets/request_handler_widget";

const HELP_GLYPH = 59670;
const ADD_GLYPH = 59858;
const SKELETON_ROWS = ["s1", "s2", "s3", "s4", "s5", "s6", "s7", "s8"];

/** The trainer's students tab: search, count, chips and the roster of the selected chip. */
export const InitialStudentsPage = observer(function InitialStudentsPage({ scaffoldKey }: HomeTabPageProps) {
  const controller = container.find(InitialStudentsController);
  const scroller = useScrollElementRef<HTMLDivElement>();
  const refreshing = usePullToRefresh(scroller, controller.reloadData);
  const loading = controller.status === "loading";
  const addRef = useShowcaseTarget<HTMLButtonElement>("addStudentKey");
  const firstStudent = controller.visibleStudents[0];
  const firstCardRef = useShowcaseTarget<HTMLButtonElement>(controller.firstCardTourKey, {
    onTargetClick: () => firstStudent && controller.openStudent(firstStudent),
  });
  useEffect(() => {
    if (controller.status !== "done") return;
    const frame = requestAnimationFrame(() => controller.continueTour(showcase));
    return () => cancelAnimationFrame(frame);
  }, [controller, controller.status]);
  const dark = themeSession().dark;
  // Read here, not in the builder: the request handler draws it outside this observer's tracking.
  const students = controller.visibleStudents;
  const empty = !controller.isSearching && controller.shownStudents.alunos.length === 0;
  return (
    <div ref={scroller} className={styles.page}>
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={<TextHeadLine1 text="students" as="h1" />}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("help")}
            onClick={controller.goToHelpMenuPage}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={22} />
          </button>,
          <button
            key="add"
            ref={addRef}
            type="button"
            className={styles.addButton}
            aria-label={tr("addStudent")}
            onClick={controller.goToSaveStudentPage}
          >
            <KorvanaIcon codePoint={ADD_GLYPH} size={20} color="var(--color-on-brand)" />
          </button>,
        ]}
      />
      <div className={styles.body}>
        {refreshing && <div className={styles.refreshing}>…</div>}
        <InputSearchField
          value={controller.nameSearch}
          onChanged={(text) => controller.searchStudentsByName({ nameSearch: text })}
        />
        <div className={styles.count} data-testid="students-count">
          {!loading && <TextBody2 text={String(controller.shownCount)} />}
          <span className={cx(loading && styles.hidden)}>
            <TextBody2 text="students" />
          </span>
        </div>
        <FilterChipStudentWidget controller={controller} />
        <RequestHandlerWidget
          status={controller.status}
          placeholderInsteadOfLoader
          placeholder={
            <div className={styles.skeletons} aria-busy="true">
              {SKELETON_ROWS.map((row) => (
                <SkeletonItemCustom status="loading" key={row} height={110} />
              ))}
            </div>
          }
          onRefresh={controller.reloadData}
          builder={() =>
            empty ? (
              <EmptyStatePage
                picture={
                  <img src={assetUrl(`assets/images/coqueiro_${dark ? "dark" : "light"}.svg`)} alt="" width={160} />
                }
                title="Ops!"
                description="no_member_found"
              />
            ) : (
              <StudentsVirtualList
                students={students}
                scrollElement={scroller}
                onOpen={controller.openStudent}
                firstCardRef={firstCardRef}
              />
            )
          }
        />
      </div>
    </div>
  );
});
