import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import styles from "./profile_widgets.module.css";

export type StarPicture = "full" | "half" | "border";

const PICTURES: Record<StarPicture, string> = {
  full: "assets/find_your_personal/full_star.svg",
  half: "assets/find_your_personal/half_star.svg",
  border: "assets/find_your_personal/star_border.svg",
};

/** Whole stars, one half star for any fraction left, empty stars up to five. */
export function ratingStarPictures(rating: number): StarPicture[] {
  const full = Math.max(0, Math.min(5, Math.floor(rating)));
  const half = full < 5 && rating - full > 0;
  return [...Array<StarPicture>(full).fill("full"), ...(half ? ["half" as const] : [])].concat(
    Array<StarPicture>(5 - full - (half ? 1 : 0)).fill("border"),
  );
}

/** The five-star row of a rating, across the full width. */
export function buildRatingStars(rating: number, { centerStars = false }: { centerStars?: boolean } = {}) {
  return (
    <div
      className={styles.stars}
      style={{ justifyContent: centerStars ? "center" : "flex-start" }}
      role="img"
      aria-label={`${rating}/5`}
      data-testid="rating-stars"
    >
      {ratingStarPictures(rating).map((picture, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
        <img key={n} src={marketplaceAsset(PICTURES[picture])} alt="" height={16} data-star={picture} />
      ))}
    </div>
  );
}
