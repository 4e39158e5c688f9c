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
        <SkeletonItemCustom status="loading" width="50%" height={32} />
        <SkeletonItemCustom status="loading" width="50%" height={32} />
      </div>
      <div className={styles.skeletonRow}>
        <SkeletonItemCustom status="loading" width={168} height={80} />
        <SkeletonItemCustom status="loading" width={168} height={80} />
        <SkeletonItemCustom status="loading" width={168} height={80} />
      </div>
      <SkeletonItemCustom status="loading" width={170} height={21} />
      <SkeletonItemCustom status="loading" height={260} />
      <SkeletonItemCustom status="loading" width={170} height={21} />
      <SkeletonItemCustom status="loading" height={120} />
      <SkeletonItemCustom status="loading" height={40} />
    </div>
  );
}
