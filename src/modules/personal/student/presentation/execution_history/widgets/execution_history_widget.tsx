import { observer } from "mobx-react-lite";
import { TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ExecutionHistoryController } from "#/modules/personal/student/presentation/execution_history/controllers/execution_history_controller";
import { tr } from "#/platform/i18n";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./execution_history.module.css";
import { ExecutionHistoryCarousel } from "./execution_history_carousel";

/** The student details' history section: its header with "see_more" and the carousel. */
export const ExecutionHistoryWidget = observer(function ExecutionHistoryWidget({
  controller,
}: {
  controller: ExecutionHistoryController;
}) {
  const status = controller.status === UtilServiceStatus.done ? UtilServiceStatus.done : UtilServiceStatus.loading;
  return (
    <section className={styles.section} aria-label={tr("execution_history")} data-testid="execution-history">
      <div className={styles.header}>
        <SkeletonItemCustom status={status} width={170} height={21}>
          <TextHeadLine2 text="execution_history" as="h2" />
        </SkeletonItemCustom>
        {controller.executions.length > 0 && (
          <SkeletonItemCustom status={status} width={60} height={21}>
            <button type="button" className={styles.link} onClick={() => controller.openHistory()}>
              {tr("see_more")}
            </button>
          </SkeletonItemCustom>
        )}
      </div>
      <ExecutionHistoryCarousel controller={controller} />
    </section>
  );
});
