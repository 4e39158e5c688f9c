import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ExecutionHistoryController } from "#/modules/personal/student/presentation/execution_history/controllers/execution_history_controller";
import { cx } from "#/shared/widgets/class_names";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./execution_history.module.css";
import { TrainingExecutionCardWidget } from "./training_execution_card_widget";

const PLACEHOLDERS = ["p1", "p2", "p3", "p4", "p5"];

/** The executed workouts side by side: placeholders while loading, the empty message, the error, or the cards. */
export const ExecutionHistoryCarousel = observer(function ExecutionHistoryCarousel({
  controller,
}: {
  controller: ExecutionHistoryController;
}) {
  const { executions, status } = controller;
  if (status === UtilServiceStatus.error) return <RequestErrorView onRefresh={() => controller.retry()} />;
  if (status !== UtilServiceStatus.done && executions.length === 0) {
    return (
      <div className={styles.carousel} data-testid="execution-placeholders">
        {PLACEHOLDERS.map((key) => (
          <div key={key} className={styles.slot}>
            <SkeletonItemCustom status="loading" width={100} height={21} />
          </div>
        ))}
      </div>
    );
  }
  if (executions.length === 0) {
    return (
      <div className={styles.empty}>
        <TextHeadLine2 text="no_training_executions" as="h3" textAlign="center" />
        <TextBody1 text="student_did_not_completed_any_training" as="p" textAlign="center" />
      </div>
    );
  }
  const single = executions.length < 2;
  const width = single ? "calc(100vw - 32px)" : "83.5vw";
  return (
    <div className={cx(styles.carousel, single && styles.single)} data-testid="execution-carousel">
      {executions.map((execution) => (
        <div
          key={`${execution.refPlanoTreino}:${execution.dataTreino}`}
          className={styles.cardSlot}
          style={{ width, maxWidth: single ? 688 : 600 }}
        >
          <TrainingExecutionCardWidget
            execution={execution}
            status={status === UtilServiceStatus.done ? status : UtilServiceStatus.loading}
            onOpen={(item) => controller.openExecution(item)}
          />
        </div>
      ))}
    </div>
  );
});
