import { cx } from "#/shared/widgets/class_names";
import styles from "./skeleton.module.css";

export function SkeletonButton({ height = 48 }: { height?: number }) {
  return <span className={cx(styles.shimmer, styles.block, styles.button)} style={{ height }} aria-hidden="true" />;
}
