import { assetUrl } from "#/assets/asset_url";
import styles from "./group_exercise.module.css";

/** The full-size grid pattern behind the workout-done pages. */
export function backgroundWidget() {
  const url = assetUrl("assets/images/gride.svg");
  return (
    <div
      className={styles.background}
      style={url ? { backgroundImage: `url("${url}")` } : undefined}
      aria-hidden="true"
    />
  );
}
