import type { CSSProperties, ReactNode } from "react";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { cx } from "#/shared/widgets/class_names";
import styles from "./skeleton.module.css";

export interface SkeletonItemCustomProps {
  children?: ReactNode;
  status: UtilServiceStatus;
  /** A number of pixels or any CSS width; as wide as allowed when absent. */
  width?: number | string;
  height: number;
  padding?: CSSProperties["padding"];
  cornerRadius?: number;
}

/** While loading, a shimmering block of the expected size; otherwise the child itself, without the padding. */
export function SkeletonItemCustom({
  children,
  status,
  width,
  height,
  padding,
  cornerRadius = 8,
}: SkeletonItemCustomProps) {
  if (status !== "loading") return <>{children}</>;
  return (
    <div style={{ padding }} aria-hidden="true" data-skeleton="">
      <span
        className={cx(styles.shimmer, styles.block)}
        style={{ width: width ?? "100%", height, borderRadius: cornerRadius }}
      />
    </div>
  );
}
