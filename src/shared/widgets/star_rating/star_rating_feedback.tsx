import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { themePrimary } from "#/core/styles/themes";
import { tr } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./star_rating_feedback.module.css";

export interface StarRatingFeedbackProps {
  starCount?: number;
  /** Read once, when first shown; may be fractional (drawn with a half star). */
  initialRating?: number;
  starSize: number;
  onSend?: () => void;
  /** The new rating after each tap. */
  onRatingChanged?: (rating: number) => void;
  buttonText?: string;
  showButton?: boolean;
  /** Space to the right of each whole star. */
  spacing?: number;
  /** Full and half stars; the app's primary colour when absent. */
  starColor?: string;
}

const EMPTY = "#C9CBCF";
const HALF_REST = "rgb(81 85 90 / 22%)";

function Glyph({ asset, color, width, height }: { asset: string; color: string; width: number; height: number }) {
  const url = `url("${assetUrl(asset) ?? ""}")`;
  const style: CSSProperties = { width, height, backgroundColor: color, maskImage: url, WebkitMaskImage: url };
  return <span className={styles.glyph} style={style} aria-hidden="true" />;
}

/** The tappable five stars; the optional send button stays inactive until a star was chosen. */
export const StarRatingFeedback = observer(function StarRatingFeedback(props: StarRatingFeedbackProps) {
  const { starCount = 5, starSize, spacing = 16, showButton = false, buttonText = "Enviar feedback" } = props;
  const [rating, setRating] = useState(props.initialRating ?? 0);
  const color = props.starColor ?? themePrimary().toCss();

  const choose = (value: number) => {
    setRating(value);
    props.onRatingChanged?.(value);
  };

  const stars = Array.from({ length: starCount }, (_, i) => {
    let glyph: ReactNode;
    let gap = spacing;
    if (rating <= i) {
      glyph = <Glyph asset="assets/icons/star.svg" color={EMPTY} width={starSize} height={starSize} />;
    } else if (rating < i + 1) {
      gap = 8;
      glyph = (
        <>
          <Glyph asset="assets/icons/star_half_left.svg" color={color} width={starSize / 2} height={starSize} />
          <Glyph asset="assets/icons/star_half_right.svg" color={HALF_REST} width={starSize / 2} height={starSize} />
        </>
      );
    } else {
      glyph = <Glyph asset="assets/icons/star.svg" color={color} width={starSize} height={starSize} />;
    }
    const state = rating <= i ? "empty" : rating < i + 1 ? "half" : "full";
    return (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positions, never reordered
        key={i}
        type="button"
        className={styles.star}
        style={{ marginRight: gap }}
        data-state={state}
        aria-label={`${i + 1} ${tr("of")} ${starCount}`}
        aria-pressed={rating >= i + 1}
        onClick={() => choose(i + 1)}
      >
        {glyph}
      </button>
    );
  });

  return (
    <div className={styles.root}>
      <div className={styles.stars}>{stars}</div>
      {showButton && (
        <div className={styles.send}>
          <PrimaryButton
            label={buttonText}
            fullWidth
            height={48}
            enabled={rating > 0}
            onTap={rating > 0 ? props.onSend : undefined}
            labelColor="#FFFFFF"
          />
        </div>
      )}
    </div>
  );
});
