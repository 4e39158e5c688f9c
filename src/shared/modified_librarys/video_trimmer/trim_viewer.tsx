import { useEffect, useState } from "react";
import { FixedTrimViewer } from "./fixed_trim_viewer";
import { ScrollableTrimViewer } from "./scrollable_trim_viewer";
import type { TrimViewerProps } from "./trim_viewer_props";

/** Videos this much longer than the maximum get the scrolling strip. */
const scrollableMarginMs = 900;

/** Chooses the viewer once the trimming service's video is ready; until then an empty box. */
export function TrimViewer(props: TrimViewerProps) {
  const { trimmer } = props;
  const [ready, setReady] = useState(() => trimmer.videoPlayer?.value.isInitialized ?? false);
  useEffect(() => {
    // The page may finish loading before this viewer subscribes; the player then already says so.
    if (trimmer.videoPlayer?.value.isInitialized) setReady(true);
    return trimmer.onEvent((event) => {
      if (event === "initialized") setReady(true);
    });
  }, [trimmer]);
  if (!ready || !trimmer.videoPlayer)
    return <div style={{ width: props.viewerWidth, height: props.viewerHeight ?? 50 }} />;
  const type = props.type ?? "auto";
  const max = props.maxVideoLengthMs ?? 30_000;
  const scrollable =
    type === "scrollable" ||
    (type === "auto" && max !== 0 && trimmer.videoPlayer.value.durationMs >= max + scrollableMarginMs);
  // A new video gets a fresh viewer, with its own selection from 0.
  const key = trimmer.currentVideoFile?.path ?? "none";
  return scrollable ? <ScrollableTrimViewer key={key} {...props} /> : <FixedTrimViewer key={key} {...props} />;
}
