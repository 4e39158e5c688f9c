/*
 * Draws the exercise list under a header with the search field and the count, inside a single
 * scrolling element. The controller's status picks the body: rows, placeholders, the empty view or
 * the error view. Typing goes to the controller, which stores the search; its derived list then
 * changes and the observer draws again. A pull runs the controller's refresh. A tap on a row sends
 * menu value 0, the video, while the row's own menu sends the value chosen.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { InitialExercisesController } from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import { EmptyStateExercisesWidget } from "#/modules/personal/library/exercises/presentation/initial_exercise/widgets/empty_state_exercises_widget";
import { ErrorStateExercisesWidget } from "#/modules/personal/library/exercises/presentation/initial_exercise/widgets/error_state_exercises_widget";
import { showNotYetAvailable } from "#/modules/personal/library/exercises/presentation/initial_exercise/widgets/exercise_dialogs";
import { ExerciseRowWidget } from "#/modules/personal/library/exercises/presentation/initial_exercise/widgets/exercise_row_widget";
import { RefreshIndicator } from "#/modules/personal/library/initial_library/widgets/refresh_indicator";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { useScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { useVirtualRows } from "#/shared/widgets/layout/use_virtual_rows";
import { SkeletonExerciseItem } from "#/shared/widgets/skeletons/skeleton_exercise_item";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./initial_exercises_page.module.css";

/**
 * An estimate for rows not yet measured; `measureElement` reports the real height once a row is
 * drawn.
 */
const ROW_HEIGHT = 96;
const ROW_GAP = 8;
const PLACEHOLDER_ROWS = ["p1", "p2", "p3", "p4", "p5"];

/** The "exercises" sub-tab: search, filter, the count, and only the visible rows of the list drawn. */
export const InitialExercisesPage = observer(function InitialExercisesPage({ isNarrow }: { isNarrow: boolean }) {
  const controller = container.find(InitialExercisesController);
  const scroller = useScrollElementRef<HTMLDivElement>();
  // Read once per render, so the row count, the number in the header and the index lookups below
  // all use the same array.
  const list = controller.listExercises;
  const { virtualizer, listRef, top } = useVirtualRows({
    scrollElement: scroller,
    count: list.length,
    // The gap is part of the estimate because each measured wrapper carries it as bottom padding.
    // At 96 + 8 = 104 px a row, ten unmeasured rows are taken as 1040 px.
    estimateSize: () => ROW_HEIGHT + ROW_GAP,
  });
  // The callback keeps its identity while the controller is the same, although every keystroke in
  // the search draws the page again.
  usePullToRefresh(
    scroller,
    useCallback(() => controller.refresh(), [controller]),
  );
  // `empty` comes only from a load that returned no exercise. A search without a match ends in
  // `done`, so it shows a count of 0 and no rows, not the empty view.
  const status = controller.statusExercises;
  const side = isNarrow ? 16 : 0;
  return (
    <div ref={scroller} className={styles.scroller} style={{ paddingLeft: side, paddingRight: side }}>
      <RefreshIndicator active={controller.refreshing} />
      <div className={styles.header}>
        <InputSearchField
          value={controller.nameInputSearch}
          onChanged={(text) => controller.searchExerciseAndFilter(text)}
          onOpenFilter={() => controller.openFilter()}
          onClear={() => controller.clearSearch()}
        />
        <div className={styles.count} aria-live="polite">
          {status === UtilServiceStatus.loading ? (
            <>
              <SkeletonItemCustom status="loading" width={30} height={21} />
              <SkeletonItemCustom status="loading" width={70} height={21} />
            </>
          ) : (
            <>
              <span className={styles.number} data-testid="exercise-count">{`${list.length} `}</span>
              <span className={styles.word}>{capitalised(tr("results"))}</span>
            </>
          )}
        </div>
      </div>
      {status === UtilServiceStatus.empty && <EmptyStateExercisesWidget onCreate={showNotYetAvailable} />}
      {status === UtilServiceStatus.error && <ErrorStateExercisesWidget />}
      {status === UtilServiceStatus.loading && (
        <div className={styles.placeholder}>
          {PLACEHOLDER_ROWS.map((name) => (
            <SkeletonExerciseItem key={name} />
          ))}
        </div>
      )}
      {status === UtilServiceStatus.done && (
        <div ref={listRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            // The index is in range because the virtualizer's count is this list's length. The key
            // prefers `refExercicio`, so a row's open menu stays with its exercise when a search
            // moves it to another index.
            const exercise = list[row.index];
            return (
              <div
                key={exercise.refExercicio ?? row.index}
                ref={virtualizer.measureElement}
                data-index={row.index}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  right: 0,
                  paddingBottom: ROW_GAP,
                  transform: `translateY(${top(row.start)}px)`,
                }}
              >
                <ExerciseRowWidget
                  exercise={exercise}
                  onOpen={(item) => controller.chooseMenuItem(0, item)}
                  onMenu={(value, item) => void controller.chooseMenuItem(value, item)}
                />
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
});

/**
 * Turns "results" into "Results". Empty text returns early because `text[0]` would be undefined.
 */
function capitalised(text: string): string {
  return text === "" ? text : text[0].toUpperCase() + text.slice(1);
}
