import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./helpers.module.css";

/** Three placeholder rows while the help video loads. */
export function LoadingQuestionsHelpWidget() {
  return (
    <div aria-hidden="true">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.loadingRow}>
          <SkeletonItemCustom status="loading" height={16} width="80%" />
        </div>
      ))}
    </div>
  );
}
