import { type ReactNode, useState } from "react";
import { cx } from "#/shared/widgets/class_names";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./cards.module.css";

export interface ImageWidgetProps {
  url: string;
  width?: number;
  height?: number;
  alt?: string;
  /** Shown on the box while there is no picture (none given, or it failed). */
  children?: ReactNode;
}

/** A small network picture on a grey box; a spinner while it loads, the bare box when it fails. */
export function ImageWidget({ url, width = 100, height = 100, alt = "", children }: ImageWidgetProps) {
  const [state, setState] = useState<"loading" | "done" | "failed">("loading");
  return (
    <div className={styles.image} style={{ width, height }}>
      {url !== "" && state === "loading" && <Spinner size={24} color="#BDBDBD" />}
      {(url === "" || state === "failed") && children}
      {url !== "" && state !== "failed" && (
        <img
          src={url}
          alt={alt}
          className={cx(state === "loading" && styles.hidden)}
          onLoad={() => setState("done")}
          onError={() => setState("failed")}
        />
      )}
    </div>
  );
}
