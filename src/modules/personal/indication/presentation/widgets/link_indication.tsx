import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./indication.module.css";

const HELP_GLYPH = 0xe916;
const COPY_GLYPH = 0xe95f;
const SHARE_GLYPH = 0xe9b5;

interface Props {
  controller: IndicationController;
  onAbout: () => void;
  onCopy: (link: string) => void;
  onShare: (link: string) => void;
}

/** The trainer's referral link with its copy and share buttons. */
export const LinkIndication = observer(function LinkIndication({ controller, onAbout, onCopy, onShare }: Props) {
  const link = controller.indication?.linkIndicacao ?? "";
  return (
    <div style={{ padding: 16 }}>
      <div className={styles.spread}>
        <TextHeadLine1 text="your_link_indication" />
        <button type="button" className={styles.iconButton} onClick={onAbout}>
          {tr("what_is_it")}
          <KorvanaIcon codePoint={HELP_GLYPH} size={16} />
        </button>
      </div>
      <div className={styles.link}>
        <span className={styles.linkText} data-testid="indication-link">
          <TextBody1 text={link} maxLines={1} />
        </span>
        <button type="button" className={styles.iconButton} aria-label={tr("copy_link")} onClick={() => onCopy(link)}>
          <KorvanaIcon codePoint={COPY_GLYPH} size={16} color="var(--color-icon)" />
        </button>
        <button type="button" className={styles.iconButton} aria-label={tr("share_link")} onClick={() => onShare(link)}>
          <KorvanaIcon codePoint={SHARE_GLYPH} size={16} />
        </button>
      </div>
    </div>
  );
});
