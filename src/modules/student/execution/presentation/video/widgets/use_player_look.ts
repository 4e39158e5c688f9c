import { useEffect, useState } from "react";
import type { VideoPlayer } from "#/platform/media/video_player";

export interface PlayerLook {
  isPlaying: boolean;
  isInitialized: boolean;
  volume: number;
  width: number;
  height: number;
}

const lookOf = (player: VideoPlayer | null): PlayerLook => {
  const value = player?.value;
  return {
    isPlaying: value?.isPlaying ?? false,
    isInitialized: value?.isInitialized ?? false,
    volume: value?.volume ?? 0,
    width: value?.width ?? 0,
    height: value?.height ?? 0,
  };
};

const same = (a: PlayerLook, b: PlayerLook) =>
  a.isPlaying === b.isPlaying &&
  a.isInitialized === b.isInitialized &&
  a.volume === b.volume &&
  a.width === b.width &&
  a.height === b.height;

/** What the panel draws of the player; its listeners hear every frame, so only a change re-renders. */
export function usePlayerLook(player: VideoPlayer | null): PlayerLook {
  const [look, setLook] = useState(() => lookOf(player));
  useEffect(() => {
    const update = () => setLook((previous) => (same(previous, lookOf(player)) ? previous : lookOf(player)));
    update();
    player?.addListener(update);
    return () => player?.removeListener(update);
  }, [player]);
  return look;
}

/** The width of an element, following its resizes. */
export function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(() => element?.clientWidth ?? window.innerWidth);
  useEffect(() => {
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
