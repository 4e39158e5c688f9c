import { TextHeadLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./dash_board.module.css";

const PLAY_GLYPH = 0xe9ea;

/** Invites an unpublished trainer to publish the public profile. */
export function PublishProfileBanner({ onOpen, color }: { onOpen: () => void; color: string }) {
  return (
    <section className={styles.banner} data-testid="publish-profile-banner">
      <TextHeadLine2 text="publish_your_profile" color="#FFFFFF" />
      <button type="button" className={styles.bannerButton} style={{ color }} onClick={onOpen}>
        {tr("click_to_access_your_profile")}
        <KorvanaIcon codePoint={PLAY_GLYPH} size={14} color={color} />
      </button>
    </section>
  );
}
