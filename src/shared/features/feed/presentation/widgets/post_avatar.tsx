import { assetUrl } from "#/assets/asset_url";
import styles from "./feed.module.css";

/** The author's round photo, or the drawn avatar when there is none. */
export function PostAvatar({ url, size = 40 }: { url: string | null | undefined; size?: number }) {
  return (
    <img
      className={styles.avatar}
      style={{ width: size, height: size }}
      src={url ? url : assetUrl("assets/icons/avatar.svg")}
      alt=""
      loading="lazy"
      decoding="async"
    />
  );
}
