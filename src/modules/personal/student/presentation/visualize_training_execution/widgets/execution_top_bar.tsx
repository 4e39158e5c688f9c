import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  SCROLL_REST,
  type VisualizeTrainingExecutionController,
} from "#/modules/personal/student/presentation/visualize_training_execution/controllers/visualize_training_execution_controller";
import { tr } from "#/platform/i18n";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./visualize_training_execution.module.css";

const BACK_GLYPH = 59684;

function sideMargin(width: number): number {
  if (width > 720) return 80;
  return width === 720 ? 24 : 16;
}

/** The transparent bar over the header: the solid bar slides in with the scroll while the date fades. */
export const ExecutionTopBar = observer(function ExecutionTopBar({
  controller,
  onBack,
}: {
  controller: VisualizeTrainingExecutionController;
  onBack: () => void;
}) {
  const done = controller.status === UtilServiceStatus.done ? UtilServiceStatus.done : UtilServiceStatus.loading;
  const opacity = controller.dateOpacity;
  const dark = themeSession().dark;
  const white = dark ? opacity < 101 : opacity >= 101;
  const width = typeof window === "undefined" ? 360 : window.innerWidth;
  return (
    <div className={styles.topBar} style={{ "--side": `${sideMargin(width)}px` } as CSSProperties}>
      <div className={styles.solidBar} style={{ transform: `translateY(${controller.appBarSlide - SCROLL_REST}px)` }}>
        <AppBarDefault enableArrow={false} elevation={0} />
      </div>
      <div className={styles.row}>
        <SkeletonItemCustom status={done} width={36} height={36} cornerRadius={18}>
          <button type="button" className={styles.back} aria-label={tr("go_back")} onClick={onBack}>
            <KorvanaIcon codePoint={BACK_GLYPH} size={18} color="#FFFFFF" />
          </button>
        </SkeletonItemCustom>
        <SkeletonItemCustom status={done} width={160} height={36}>
          <div
            className={cx(styles.middle, opacity >= 151 && styles.backdrop)}
            style={{ transform: `translateY(${controller.titleShift}px)` }}
          >
            <span className={styles.name} style={{ color: white ? "#FFFFFF" : "var(--color-text)" }}>
              {controller.training.nomeTreino ?? ""}
            </span>
            <span className={styles.date} style={{ opacity: opacity / 255 }}>
              {controller.trainingExecutionEntity.dataTreino ?? ""}
            </span>
          </div>
        </SkeletonItemCustom>
      </div>
    </div>
  );
});
