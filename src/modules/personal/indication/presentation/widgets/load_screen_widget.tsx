import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./indication.module.css";

const bar = (width: number | string, height: number) => (
  <SkeletonItemCustom status="loading" width={width} height={height} />
);

/** The referral dashboard's placeholder while the programme loads. */
export function LoadScreenWidget() {
  return (
    <div className={styles.skeleton} data-testid="indication-skeleton">
      {bar(110, 21)}
      <div className={styles.spread}>
        {bar(130, 40)}
        {bar(50, 21)}
      </div>
      {bar("100%", 48)}
      <div className={styles.spread}>
        <span />
        {bar(180, 21)}
      </div>
      {bar("100%", 21)}
      {bar("100%", 250)}
      <div className={styles.spread}>
        {bar(170, 21)}
        {bar(50, 21)}
      </div>
      {bar("100%", 80)}
      <div className={styles.spread}>
        {bar(170, 21)}
        {bar(50, 21)}
      </div>
      {bar("100%", 80)}
    </div>
  );
}
