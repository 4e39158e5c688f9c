import type { ReactNode } from "react";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./assessments_shared.module.css";

/** Placeholders shaped like the assessments tab until the status is done; then the content. */
export function LoadingSkeletonAssessments({ status, children }: { status: UtilServiceStatus; children?: ReactNode }) {
  if (status === UtilServiceStatus.done) return <>{children}</>;
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="assessments-skeleton">
      <div className={styles.skeletonRow}>
        <SkeletonItemCustom width="50%" height={32} />
        <SkeletonItemCustom width="50%" height={32} />
      </div>
      <div className={styles.skeletonRow}>
        <SkeletonItemCustom width={168} height={80} />
        <SkeletonItemCustom width={168} height={80} />
        <SkeletonItemCustom width={168} height={80} />
      </div>
      <SkeletonItemCustom width={170} height={21} />
      <SkeletonItemCustom height={260} />
      <SkeletonItemCustom width={170} height={21} />
      <SkeletonItemCustom height={120} />
      <SkeletonItemCustom height={40} />
    </div>
  );
}
