import { tr } from "#/platform/i18n";
import styles from "./find_your_personal.module.css";

export interface ToggleServiceModelProps {
  inPersonSelected: boolean;
  onlineSelected: boolean;
  onTapInPerson: () => void;
  onTapOnline: () => void;
}

/** The two service-mode chips of the profile editor; their look follows the flags it is rebuilt with. */
export function ToggleServiceModel({
  inPersonSelected,
  onlineSelected,
  onTapInPerson,
  onTapOnline,
}: ToggleServiceModelProps) {
  return (
    <div className={styles.toggle}>
      <button type="button" className={styles.chip} aria-pressed={inPersonSelected} onClick={onTapInPerson}>
        {tr("in_person")}
      </button>
      <button type="button" className={styles.chip} aria-pressed={onlineSelected} onClick={onTapOnline}>
        {tr("online")}
      </button>
    </div>
  );
}
