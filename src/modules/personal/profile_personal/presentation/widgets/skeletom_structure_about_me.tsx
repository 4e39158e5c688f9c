import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./profile_skeletons.module.css";

const CHIPS = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const Title = () => <SkeletonItemCustom status="loading" width="40%" height={18} />;
const Field = () => <SkeletonItemCustom status="loading" height={48} />;

/** The about-me form's shape while it loads: titled fields, the niche chips and the contact fields. */
export function SkeletomStructureAboutMe() {
  return (
    <div className={`${styles.column} ${styles.scroll}`} data-testid="skeleton-about-me">
      {[0, 1, 2].map((i) => (
        <div key={`pair-${i}`} className={styles.column} style={{ padding: 0 }}>
          <Title />
          <Field />
        </div>
      ))}
      <Title />
      <div className={styles.row}>
        {CHIPS.map((i) => (
          <SkeletonItemCustom
            key={`chip-${i}`}
            status="loading"
            width={72 + (i % 3) * 16}
            height={32}
            cornerRadius={16}
          />
        ))}
      </div>
      {[0, 1].map((i) => (
        <div key={`more-${i}`} className={styles.column} style={{ padding: 0 }}>
          <Title />
          <Field />
        </div>
      ))}
      {[0, 1, 2, 3].map((i) => (
        <Field key={`contact-${i}`} />
      ))}
    </div>
  );
}
