import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./profile_skeletons.module.css";

/** The public profile's shape while it loads: photo and name lines, the sections and the plan blocks. */
export function SkeletonPublicProfilePersonal() {
  return (
    <div className={`${styles.column} ${styles.scroll}`} data-testid="skeleton-public-profile">
      <div className={styles.centre}>
        <SkeletonItemCustom status="loading" width={96} height={96} cornerRadius={48} />
        <SkeletonItemCustom status="loading" width={160} height={20} />
        <SkeletonItemCustom status="loading" width={120} height={16} />
        <SkeletonItemCustom status="loading" width={100} height={16} />
      </div>
      <SkeletonItemCustom status="loading" width="40%" height={18} />
      <SkeletonItemCustom status="loading" height={72} />
      <SkeletonItemCustom status="loading" width="40%" height={18} />
      <div className={styles.row}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SkeletonItemCustom key={i} status="loading" width={80} height={28} cornerRadius={14} />
        ))}
      </div>
      <SkeletonItemCustom status="loading" height={72} />
      <SkeletonItemCustom status="loading" width="40%" height={18} />
      {[0, 1, 2].map((i) => (
        <SkeletonItemCustom key={`plan-${i}`} status="loading" height={140} />
      ))}
    </div>
  );
}
