import type { CSSProperties, ReactNode } from "react";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./loading_placeholders.module.css";

/** One shimmering block; an absent width fills its line. */
export function Block(props: { width?: number | string; height: number; radius?: number; padded?: boolean }) {
  return (
    <SkeletonItemCustom
      status="loading"
      width={props.width}
      height={props.height}
      cornerRadius={props.radius ?? 8}
      padding={props.padded ? "8px 16px" : undefined}
    />
  );
}

export const Divider = () => <div className={styles.divider} />;

export function Row({ children, spread, style }: { children: ReactNode; spread?: boolean; style?: CSSProperties }) {
  return (
    <div className={styles.row} style={{ justifyContent: spread ? "space-between" : "flex-start", ...style }}>
      {children}
    </div>
  );
}

export function Wrap({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return (
    <div className={styles.wrap} style={{ gap }}>
      {children}
    </div>
  );
}
