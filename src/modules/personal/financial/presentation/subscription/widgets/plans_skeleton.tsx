import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./subscription.module.css";

/** The loaded page's shape: the search field, three chips and five cards. */
export function PlansSkeleton() {
  return (
    <div className={styles.column} data-testid="plans-skeleton">
      <SkeletonItemCustom status="loading" height={48} cornerRadius={8} />
      <div className={styles.chips}>
        {[0, 1, 2].map((i) => (
          <SkeletonItemCustom status="loading" key={i} width="20vw" height={32} cornerRadius={16} />
        ))}
      </div>
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonItemCustom status="loading" key={i} height={96} cornerRadius={8} />
      ))}
    </div>
  );
}
