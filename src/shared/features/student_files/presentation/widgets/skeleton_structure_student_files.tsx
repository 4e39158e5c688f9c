import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./student_files.module.css";

/** The files pages' placeholder while the list loads: the search bar, then four cards. */
export function SkeletonStructureStudentFiles() {
  return (
    <div className={styles.skeleton} data-testid="student-files-skeleton">
      <SkeletonItemCustom status="loading" width="100%" height={42} cornerRadius={32} />
      <div className={styles.skeletonRows}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonItemCustom status="loading" key={i} width="100%" height={90} cornerRadius={8} />
        ))}
      </div>
    </div>
  );
}
