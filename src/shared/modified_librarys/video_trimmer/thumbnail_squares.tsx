import { useState } from "react";
import { frameSide } from "./trim_editor_properties";
import styles from "./trim_viewer.module.css";

/** A row of square frames: each shows the first frame faded and fades its own frame in once it arrives. */
export function ThumbnailSquares({ urls, frameCount }: { urls: readonly (string | null)[]; frameCount: number }) {
  const first = urls[0];
  return (
    <div className={styles.frames} style={{ width: frameCount * frameSide }} data-testid="trim-frames">
      {Array.from({ length: frameCount }, (_, i) => i + 1).map((frame) => (
        <Square key={frame} url={urls[frame - 1] ?? null} first={first ?? null} />
      ))}
    </div>
  );
}

function Square({ url, first }: { url: string | null; first: string | null }) {
  const [shown, setShown] = useState(false);
  const firstFrame = first ? `url("${first}")` : "none";
  return (
    <div
      className={styles.square}
      style={{ width: frameSide, height: frameSide, ["--first-frame" as string]: firstFrame }}
    >
      {url && (
        <img
          className={`${styles.frame} ${shown ? styles.frameShown : ""}`}
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setShown(true)}
          data-frame="loaded"
        />
      )}
    </div>
  );
}
