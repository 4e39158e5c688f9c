import { assetUrl } from "#/assets/asset_url";
import styles from "./profile_widgets.module.css";

export type StarKind = "full" | "half" | "border";

/** Whole stars, one half star when a fraction is left, then empty stars up to five. */
export function ratingStarKinds(rating: number): StarKind[] {
  const whole = Math.max(0, Math.min(5, Math.floor(rating)));
  const kinds: StarKind[] = Array.from({ length: whole }, () => "full");
  if (whole < 5 && rating - whole > 0) kinds.push("half");
  while (kinds.length < 5) kinds.push("border");
  return kinds;
}

const STAR_ASSET: Record<StarKind, string> = {
  full: "assets/find_your_personal/full_star.svg",
  half: "assets/find_your_personal/half_star.svg",
  border: "assets/find_your_personal/star_border.svg",
};

/** The five-star row of a rating. */
export function buildRatingStars(rating: number, { centerStars = false }: { centerStars?: boolean } = {}) {
  return (
    <div
      className={styles.stars}
      style={{ justifyContent: centerStars ? "center" : "flex-start" }}
      role="img"
      aria-label={`${rating} / 5`}
      data-testid="rating-stars"
    >
      {ratingStarKinds(rating).map((kind, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positions, never reordered
        <img key={n} src={assetUrl(STAR_ASSET[kind])} alt="" height={16} width={16} data-star={kind} />
      ))}
    </div>
  );
}
