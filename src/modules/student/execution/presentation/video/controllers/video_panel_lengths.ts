/** The panel's 16:9 band: its height is the screen width divided by this. */
export const PANEL_ASPECT = 1.7778;

export interface VideoPanelLengths {
  containerVideoHeight: number;
  videoWidth: number;
  videoHeight: number;
  /** The width of the video box: the band's height at the frame's aspect. */
  larguraVideoPlayerVezesLarguraDividoAltura: number;
  /** The height of the video box: taller for a portrait video. */
  height: number;
  /** The panel's width; null for unbounded (a landscape video). */
  fullScreenWidth: number | null;
}

/** The panel's lengths for a screen width and the player's frame size; a frame of 0 either way reads as 16:9. */
export function videoPanelLengths(screenWidth: number, videoWidth: number, videoHeight: number): VideoPanelLengths {
  const containerVideoHeight = screenWidth / PANEL_ASPECT;
  const aspect = videoWidth === 0 || videoHeight === 0 ? PANEL_ASPECT : videoWidth / videoHeight;
  const portrait = videoHeight > videoWidth;
  return {
    containerVideoHeight,
    videoWidth,
    videoHeight,
    larguraVideoPlayerVezesLarguraDividoAltura: containerVideoHeight * aspect,
    height: portrait ? 470 : 230,
    fullScreenWidth: portrait ? screenWidth : null,
  };
}
