import { TextHeadLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import styles from "./student_details.module.css";

/** A section header with an optional "edit" action at its end. */
export function ItemSeparatorWidget({
  title,
  onTap,
  showAction,
}: {
  title: string;
  onTap: () => void;
  showAction: boolean;
}) {
  return (
    <div className={styles.header}>
      <TextHeadLine2 text={title} as="h2" />
      {showAction && (
        <button type="button" className={styles.textAction} onClick={onTap}>
          {tr("edit")}
        </button>
      )}
    </div>
  );
}
