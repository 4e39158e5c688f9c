import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./profile_skeletons.module.css";

/** The plan picker's shape while the plans load: a title, a line of text and four plan blocks. */
export function SkeletomStructureSubscriptionPlans() {
  return (
    <div className={styles.column} data-testid="skeleton-subscription-plans">
      <SkeletonItemCustom status="loading" width="50%" height={20} />
      <SkeletonItemCustom status="loading" height={16} />
      {[0, 1, 2, 3].map((i) => (
        <SkeletonItemCustom key={i} status="loading" height={88} />
      ))}
    </div>
  );
}
