import { assetUrl } from "#/assets/asset_url";
import { cx } from "#/shared/widgets/class_names";
import styles from "./dash_board.module.css";

export type StarFill = "full" | "half" | "grey";

/** How the star at `index` (0 to 4) shows a rating. */
export function starFill(index: number, rating: number): StarFill {
  if (rating <= index) return "grey";
  return rating < index + 1 ? "half" : "full";
}

/** One of the dashboard's five rating stars. */
export function Star({ index, rating }: { index: number; rating: number }) {
  const fill = starFill(index, rating);
  return (
    <span className={styles.star} data-star={fill}>
      {fill === "half" ? (
        <>
          <img src={assetUrl("assets/icons/star_half_left.svg")} alt="" />
          <img className={styles.greyStar} src={assetUrl("assets/icons/star_half_right.svg")} alt="" />
        </>
      ) : (
        <img className={cx(fill === "grey" && styles.greyStar)} src={assetUrl("assets/icons/star.svg")} alt="" />
      )}
    </span>
  );
}
