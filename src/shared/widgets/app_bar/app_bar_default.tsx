import { Menu } from "lucide-react";
import { type CSSProperties, type ReactNode, useState } from "react";
import { tr } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./app_bar_default.module.css";

export interface AppBarDefaultProps {
  titleWidget?: ReactNode;
  /** Bar colour; #1C1C1E in the dark look and white otherwise unless given. */
  backgroundColor?: string;
  elevation?: number;
  enableArrow?: boolean;
  /** The leading button opens the drawer (through `onOpenDrawer`) instead of going back. */
  existsDrawer?: boolean;
  onOpenDrawer?: () => void;
  extraHeight?: number;
  extraPaddingBottomAppBar?: number;
  functionBackArrow?: () => void;
  /** Code point of the back glyph. */
  iconBack?: number;
  listIconWidget?: ReactNode[];
  /** Accessible names of the leading buttons. */
  backLabel?: string;
  menuLabel?: string;
}

export const APP_BAR_HEIGHT = 56;

/** Side paddings by the screen width recorded when the bar is created. */
export function appBarSidePadding(width: number): { left: number; right: number } {
  if (width > 720) return { left: 80, right: 80 };
  if (width === 720) return { left: 24, right: 24 };
  return { left: 0, right: 16 };
}

export function AppBarDefault(props: AppBarDefaultProps) {
  const { enableArrow = true, existsDrawer = false, extraHeight = 0, extraPaddingBottomAppBar = 0 } = props;
  const [screenWidth] = useState(() => (typeof window === "undefined" ? 390 : window.innerWidth));
  const side = appBarSidePadding(screenWidth);
  const style: CSSProperties & Record<string, string | number> = {
    minHeight: APP_BAR_HEIGHT + extraHeight,
    padding: `15px ${side.right}px ${10 + extraPaddingBottomAppBar}px ${side.left}px`,
  };
  if (props.backgroundColor) style["--ab-bg"] = props.backgroundColor;
  const back = props.functionBackArrow ?? (() => window.history.back());
  return (
    <header className={cx(styles.bar, props.elevation === 0 && styles.flat)} style={style}>
      <div className={styles.inner}>
        {enableArrow && (
          <div className={styles.leading}>
            {existsDrawer ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={props.menuLabel ?? tr("main_menu")}
                onClick={() => props.onOpenDrawer?.()}
              >
                <Menu size={20} aria-hidden="true" />
              </button>
            ) : (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={props.backLabel ?? tr("go_back")}
                onClick={back}
              >
                <KorvanaIcon codePoint={props.iconBack ?? 0xe924} size={20} />
              </button>
            )}
          </div>
        )}
        <div className={styles.title}>{props.titleWidget}</div>
        {props.listIconWidget && <div className={styles.actions}>{props.listIconWidget}</div>}
      </div>
    </header>
  );
}
