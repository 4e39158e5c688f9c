import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ExecutionHistoryController } from "#/modules/personal/student/presentation/execution_history/controllers/execution_history_controller";
import styles from "#/modules/personal/student/presentation/execution_history/widgets/execution_history.module.css";
import { TrainingExecutionCardWidget } from "#/modules/personal/student/presentation/execution_history/widgets/training_execution_card_widget";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";

/** Every executed workout of the student; reaching the end reads the next programmes. */
export const ExecutionHistoryPage = observer(function ExecutionHistoryPage() {
  const controller = container.find(ExecutionHistoryController);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel) return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void controller.loadMoreTrainingExecutions();
    });
    watcher.observe(sentinel);
    return () => watcher.disconnect();
  }, [controller]);
  const status = controller.status === UtilServiceStatus.done ? UtilServiceStatus.done : UtilServiceStatus.loading;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="execution_history" as="h1" />} />
      <div className={styles.scroller}>
        <div className={styles.column} data-testid="execution-history-list">
          {controller.executions.map((execution) => (
            <TrainingExecutionCardWidget
              key={`${execution.refPlanoTreino}:${execution.dataTreino}`}
              execution={execution}
              status={status}
              onOpen={(item) => controller.openExecution(item)}
            />
          ))}
          {controller.status === UtilServiceStatus.error && <RequestErrorView onRefresh={() => controller.retry()} />}
          <div ref={end} className={styles.end} />
        </div>
      </div>
    </div>
  );
});
