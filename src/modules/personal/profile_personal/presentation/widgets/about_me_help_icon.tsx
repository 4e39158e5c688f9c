import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./about_me_form.module.css";

/** The app bar's help icon of a profile page: the help screen of its topic. */
export function AboutMeHelpIcon({ idAjuda }: { idAjuda: string }) {
  return (
    <button
      type="button"
      className={styles.helpButton}
      aria-label={tr("help")}
      onClick={() => void navigator.toNamed("/model-helper-screen", { titleTutorial: tr("my_profile"), idAjuda })}
    >
      <KorvanaIcon codePoint={59670} size={20} />
    </button>
  );
}
