/*
 * Draws the icon-only button that passes its click to `onClose`; the translated "close" label
 * gives assistive technology a name for it.
 */
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./basic_dialogs.module.css";

export function DialogCloseButton({ onClose, size = 20 }: { onClose: () => void; size?: number }) {
  return (
    <button type="button" className={styles.close} onClick={onClose} aria-label={tr("close")}>
      <KorvanaIcon codePoint={0xea24} size={size} />
    </button>
  );
}
