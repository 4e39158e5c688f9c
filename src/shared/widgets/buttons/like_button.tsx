import { useState } from "react";
import { cx } from "#/shared/widgets/class_names";
import styles from "./like_button.module.css";

export const LIKE_RED = "#e5262d";
const GREY = "#83888f";

export interface LikeButtonProps {
  size: number;
  isLiked: boolean;
  /** Shown beside the heart when given. */
  likeCount?: number;
  countPosition?: "left" | "right";
  /** The tap; answers the liked state the button then shows. */
  onTap: (isLiked: boolean) => Promise<boolean> | boolean;
  label: string;
}

/** A heart with a burst when it turns liked; the state it shows is the one its tap answered. */
export function LikeButton({ size, isLiked, likeCount, countPosition = "left", onTap, label }: LikeButtonProps) {
  const [busy, setBusy] = useState(false);
  const count = likeCount !== undefined && <span className={styles.count}>{likeCount}</span>;
  return (
    <button
      type="button"
      className={cx(styles.like, isLiked && styles.liked)}
      aria-label={label}
      aria-pressed={isLiked}
      data-liked={isLiked}
      disabled={busy}
      onClick={async (event) => {
        event.stopPropagation();
        setBusy(true);
        try {
          await onTap(isLiked);
        } finally {
          setBusy(false);
        }
      }}
    >
      {countPosition === "left" && count}
      <span className={styles.heart}>
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 21s-7.5-4.6-9.6-9.2C1 8.6 3 5 6.6 5c2.1 0 3.6 1.2 5.4 3.2C13.8 6.2 15.3 5 17.4 5 21 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z"
            fill={isLiked ? LIKE_RED : "none"}
            stroke={isLiked ? LIKE_RED : GREY}
            strokeWidth={1.8}
          />
        </svg>
        <span className={styles.burst} />
      </span>
      {countPosition === "right" && count}
    </button>
  );
}
