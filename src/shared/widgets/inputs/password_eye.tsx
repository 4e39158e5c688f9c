import { Eye, EyeOff } from "lucide-react";
import { tr } from "#/platform/i18n";
import styles from "./password_eye.module.css";

/**
 * The eye after a password field: open while the password shows, crossed while it is hidden. It is drawn from
 * the app's icon set, never from a font glyph the device may lack.
 */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.eye}
      onClick={onToggle}
      aria-label={tr("show_password")}
      aria-pressed={shown}
    >
      {shown ? <Eye size={20} aria-hidden="true" /> : <EyeOff size={20} aria-hidden="true" />}
    </button>
  );
}
