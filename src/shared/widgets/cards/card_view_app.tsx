import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine2 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { CardDefault } from "./card_default";
import styles from "./cards.module.css";

export interface CardViewAppProps {
  urlImage?: string | null;
  title: string;
  /** A further text screens hand over ("Sem foto"); used as the picture's alternative text. */
  subtitle?: string;
  content?: ReactNode;
  trailing?: ReactNode;
  border?: string;
  onPlay?: () => void;
  playLabel?: string;
}

/** The list card: picture (or the brand logo), a two-line title, content and a trailing view. */
export const CardViewApp = observer(function CardViewApp(props: CardViewAppProps) {
  const [failed, setFailed] = useState(false);
  const hasUrl = !!props.urlImage;
  const logo = assetUrl(UtilColors.returnSmallPersonalLogoImage(themeBrightness()));
  return (
    <div className={styles.viewOuter} style={{ border: props.border }}>
      <CardDefault cornerRadius={8} fillColor="var(--color-raised)" noShadow>
        <div className={styles.viewRow}>
          <div className={styles.viewPicture}>
            {hasUrl ? (
              !failed && <img src={props.urlImage ?? ""} alt={props.subtitle ?? ""} onError={() => setFailed(true)} />
            ) : (
              <img src={logo} alt="" />
            )}
            {hasUrl && props.onPlay && (
              <button
                type="button"
                className={styles.play}
                onClick={props.onPlay}
                aria-label={props.playLabel ?? "Play"}
              >
                <KorvanaIcon codePoint={0xe9cf} size={40} color="#FFFFFF" />
              </button>
            )}
          </div>
          <div className={styles.viewBody}>
            <TextHeadLine2 text={props.title} maxLines={2} overflow="ellipsis" />
            {props.content}
          </div>
          {props.trailing && <div className={styles.viewTrailing}>{props.trailing}</div>}
        </div>
      </CardDefault>
    </div>
  );
});
