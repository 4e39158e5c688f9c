import { type TranslationKey, tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./profile_editors.module.css";

const HELP_GLYPH = 59670;

/** The help glyph of the app bar, opening a help topic titled by its page. */
export function HelpButton({ title, idAjuda }: { title: TranslationKey; idAjuda: string }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr("help")}
      onClick={() => void navigator.toNamed("/model-helper-screen", { titleTutorial: tr(title), idAjuda })}
    >
      <KorvanaIcon codePoint={HELP_GLYPH} size={22} />
    </button>
  );
}
