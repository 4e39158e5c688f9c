import type { CSSProperties } from "react";
import { assetUrl } from "#/assets/asset_url";

const GREY = "#C9CBCF";
const STARS = [0, 1, 2, 3, 4];

/** A star (or half of one) of the app's own icons, painted in `color`; no font glyph, so every device draws it. */
function Glyph({ asset, color, width, height }: { asset: string; color: string; width: number; height: number }) {
  const url = `url("${assetUrl(asset) ?? ""}")`;
  const style: CSSProperties = {
    display: "inline-block",
    width,
    height,
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: "100% 100%",
    WebkitMaskSize: "100% 100%",
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
  };
  return <span style={style} aria-hidden="true" />;
}

/** Five stars for a rating, with a half star between whole ones; they do not react to taps. */
export function StarRating({ rating, color, size }: { rating: number; color?: string; size: number }) {
  const filled = color ?? "var(--color-scheme-primary)";
  const side = 2 * size;
  return (
    <span style={{ display: "inline-flex", flexWrap: "wrap" }} role="img" aria-label={String(rating)}>
      {STARS.map((i) => {
        const half = rating - 1 < i && i < rating;
        const full = i <= rating - 1;
        return (
          <span
            key={i}
            style={{ display: "inline-flex", marginLeft: 1 }}
            data-star={full ? "full" : half ? "half" : "grey"}
          >
            {half ? (
              <>
                <Glyph asset="assets/icons/star_half_left.svg" color={filled} width={side / 2} height={side} />
                <Glyph asset="assets/icons/star_half_right.svg" color={GREY} width={side / 2} height={side} />
              </>
            ) : (
              <Glyph asset="assets/icons/star.svg" color={full ? filled : GREY} width={side} height={side} />
            )}
          </span>
        );
      })}
    </span>
  );
}
