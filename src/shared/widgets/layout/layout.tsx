import type { CSSProperties, PointerEvent, ReactNode } from "react";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { cx } from "#/shared/widgets/class_names";
import { LoaderAnimation } from "#/shared/widgets/loading/loader_animation";
import styles from "./layout.module.css";
import { RequestErrorView } from "./request_error_view";
import { useBlockBack } from "./use_block_back";

export interface LayoutProps {
  children: ReactNode;
  /** The page's load status; none behaves as done. */
  status?: UtilServiceStatus;
  paddingTop?: number;
  paddingBottom?: number;
  /** Applied only while the available width is below 720. */
  paddingLeft?: number;
  paddingRight?: number;
  /** Keeps the light background in the dark look. */
  keepLight?: boolean;
  safeArea?: boolean;
  /** Action of the error view's retry button. */
  onRefresh?: () => unknown;
}

const FOCUSABLE = "input, textarea, select, button, a, [contenteditable='true'], [role='button'], label";

/** A tap that no control handles closes the on-screen keyboard. */
function blurOnOutsideTap(event: PointerEvent<HTMLDivElement>) {
  const target = event.target as Element | null;
  if (target?.closest(FOCUSABLE)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The page body by its load status: the child, the loader, the error view or nothing. */
export function Layout(props: LayoutProps) {
  const { status = UtilServiceStatus.done } = props;
  useBlockBack(status === UtilServiceStatus.loading);
  const style: CSSProperties & Record<string, string> = {
    "--ly-top": `${props.paddingTop ?? 0}px`,
    "--ly-bottom": `${props.paddingBottom ?? 0}px`,
    "--ly-left": `${props.paddingLeft ?? 0}px`,
    "--ly-right": `${props.paddingRight ?? 0}px`,
  };
  return (
    <div
      className={cx(styles.frame, props.keepLight && styles.keepLight, props.safeArea && styles.safeArea)}
      onPointerDown={blurOnOutsideTap}
      data-status={status}
    >
      <div className={styles.content} style={style}>
        {status === UtilServiceStatus.done && props.children}
        {status === UtilServiceStatus.loading && (
          <div className={styles.loading}>
            <LoaderAnimation />
          </div>
        )}
        {status === UtilServiceStatus.error && <RequestErrorView onRefresh={props.onRefresh} />}
      </div>
    </div>
  );
}
