import { CircleHelp } from "lucide-react";
import { tr } from "#/platform/i18n";
import styles from "./review_personal.module.css";

export function HelpIconButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={tr("help")} onClick={onTap}>
      <CircleHelp size={20} aria-hidden="true" />
    </button>
  );
}
