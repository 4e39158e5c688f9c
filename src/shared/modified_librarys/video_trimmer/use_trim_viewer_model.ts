import { type RefObject, useEffect, useRef, useState } from "react";
import { defaultEditorProperties } from "./trim_editor_properties";
import { type TrimViewerMode, TrimViewerModel } from "./trim_viewer_model";
import type { TrimViewerProps } from "./trim_viewer_props";

/** The viewer's model, set up with the strip's measured width after the first frame and disposed on unmount. */
export function useTrimViewerModel(
  mode: TrimViewerMode,
  props: TrimViewerProps,
  strip: RefObject<HTMLElement | null>,
): TrimViewerModel {
  const callbacks = {
    onChangeStart: props.onChangeStart,
    onChangeEnd: props.onChangeEnd,
    onChangePlaybackState: props.onChangePlaybackState,
  };
  const [model] = useState(
    () =>
      new TrimViewerModel(
        mode,
        props.trimmer,
        props.maxVideoLengthMs ?? 30_000,
        { ...defaultEditorProperties, ...props.editorProperties },
        callbacks,
      ),
  );
  model.setCallbacks(callbacks);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A development remount finds the model still in use: keep it.
    if (pendingDispose.current) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    const frame = model.ready
      ? 0
      : requestAnimationFrame(() => model.setUp(strip.current?.getBoundingClientRect().width ?? 0));
    return () => {
      cancelAnimationFrame(frame);
      pendingDispose.current = setTimeout(() => model.dispose());
    };
  }, [model, strip]);

  return model;
}
