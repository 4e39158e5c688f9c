import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { cx } from "#/shared/widgets/class_names";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const BARS: readonly [string, number, number | string][] = [
  ["title", 28, "60%"],
  ["a", 16, "40%"],
  ["b", 16, "30%"],
  ["r1", 56, "100%"],
  ["r2", 56, "100%"],
  ["r3", 56, "100%"],
  ["bar", 20, "100%"],
  ["c", 16, "40%"],
  ["d", 16, "30%"],
  ["block", 160, "100%"],
];

/** Grey placeholders of the dashboard; `light` draws them on a white page whatever the theme. */
export function FinancialDashboardSkeleton({ light = false }: { light?: boolean }) {
  return (
    <div className={cx(styles.skeleton, light && styles.skeletonLight)} aria-busy="true">
      {BARS.map(([key, height, width]) => (
        <SkeletonItemCustom key={key} status="loading" height={height} width={width} />
      ))}
    </div>
  );
}
