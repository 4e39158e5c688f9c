import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  SCROLL_REST,
  VisualizeTrainingExecutionController,
} from "#/modules/personal/student/presentation/visualize_training_execution/controllers/visualize_training_execution_controller";
import { ExecutionStatisticsBar } from "#/modules/personal/student/presentation/visualize_training_execution/widgets/execution_statistics_bar";
import { ExecutionTopBar } from "#/modules/personal/student/presentation/visualize_training_execution/widgets/execution_top_bar";
import styles from "#/modules/personal/student/presentation/visualize_training_execution/widgets/visualize_training_execution.module.css";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { HeaderTrainingDetailsWidget } from "#/shared/features/trainings/presentation/training_detail/widgets/header_training_details_widget";
import { listAllExercisesTrainingDetailsWidget } from "#/shared/features/trainings/presentation/training_detail/widgets/list_all_exercises_training_details_widget";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonExerciseItem } from "#/shared/widgets/skeletons/skeleton_exercise_item";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const SKELETON_ROWS = ["r1", "r2", "r3", "r4"];

/** One executed workout: cover with its time, the record's statistics and the sheet's exercises. */
export const VisualizeTrainingExecutionPage = observer(function VisualizeTrainingExecutionPage() {
  const controller = container.find(VisualizeTrainingExecutionController);
  const scroller = useRef<HTMLDivElement>(null);
  const done = controller.status === UtilServiceStatus.done;
  // While the sheet loads the back gesture stays on the page.
  useBackHandler(() => !done);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const rest = () => setTimeout(() => element.scrollTo({ top: SCROLL_REST }), 1);
    const timer = rest();
    const onScroll = () => {
      if (controller.onScroll(element.scrollTop)) rest();
    };
    element.addEventListener("scroll", onScroll);
    return () => {
      clearTimeout(timer);
      element.removeEventListener("scroll", onScroll);
    };
  }, [controller]);
  const [hours, minutes, seconds] = controller.timeParts;
  const loading = controller.status === UtilServiceStatus.loading || controller.status === UtilServiceStatus.empty;
  return (
    <div className={styles.page}>
      <ExecutionTopBar controller={controller} onBack={() => controller.close()} />
      <div ref={scroller} className={styles.scroller} data-testid="execution-scroller">
        <Layout status={loading ? undefined : controller.status} onRefresh={() => controller.getTrainingByRef()}>
          <div className={styles.rest} />
          <div className={styles.header}>
            <SkeletonItemCustom status={done ? "done" : "loading"} width="100%" height={355}>
              <HeaderTrainingDetailsWidget training={controller.training} />
              <div className={styles.time} data-testid="training-time">
                <span className={styles.timeLabel}>{tr("training_time")}</span>
                <span className={styles.clock}>
                  {hours}
                  <span className={styles.separator}>:</span>
                  {minutes}
                  <span className={styles.separator}>:</span>
                  {seconds}
                </span>
              </div>
            </SkeletonItemCustom>
          </div>
          <ExecutionStatisticsBar controller={controller} />
          <div className={styles.exercises}>
            {done
              ? listAllExercisesTrainingDetailsWidget(controller.training)
              : SKELETON_ROWS.map((key) => <SkeletonExerciseItem key={key} />)}
          </div>
        </Layout>
      </div>
    </div>
  );
});
