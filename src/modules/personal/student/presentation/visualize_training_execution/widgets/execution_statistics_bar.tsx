import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { VisualizeTrainingExecutionController } from "#/modules/personal/student/presentation/visualize_training_execution/controllers/visualize_training_execution_controller";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./visualize_training_execution.module.css";

/** The three figures of the execution record, pinned under the top bar; its height is measured once shown. */
export const ExecutionStatisticsBar = observer(function ExecutionStatisticsBar({
  controller,
}: {
  controller: VisualizeTrainingExecutionController;
}) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const watcher = new ResizeObserver(() => controller.setStatisticsHeight(element.offsetHeight));
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [controller]);
  const { weight, series, calories } = controller.statistics;
  const status = controller.status === UtilServiceStatus.done ? UtilServiceStatus.done : UtilServiceStatus.loading;
  const items: [string, string, string][] = [
    ["total_weight_lifted", weight, "assets/images/balance.svg"],
    ["series_finished", series, "assets/images/refresh.svg"],
    ["calories_spent", calories, "assets/images/fire.svg"],
  ];
  return (
    <div className={styles.statistics} style={{ minHeight: controller.statisticsHeight }}>
      <div ref={row} className={styles.statisticsRow}>
        {items.map(([label, value, icon], index) => (
          <div key={label} style={{ display: "contents" }}>
            {index > 0 && <span className={styles.line} />}
            <div className={styles.statistic} data-testid={`statistic-${label}`}>
              <TextBody2 text={label} />
              <SkeletonItemCustom status={status} width={60} height={20}>
                <span className={styles.statisticValue}>
                  <span data-testid="statistic-value">{value}</span>
                  <span
                    className={styles.icon}
                    style={{ maskImage: `url(${assetUrl(icon)})`, WebkitMaskImage: `url(${assetUrl(icon)})` }}
                  />
                </span>
              </SkeletonItemCustom>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
