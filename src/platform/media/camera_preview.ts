// What the camera asks of getUserMedia, and where its preview stands on the screen.
export type CameraFacing = "back" | "front";

export interface Size {
  width: number;
  height: number;
}

export const CAMERA_ASPECT_RATIO = 16 / 9;

/** The sensor's 16:9 frame, standing upright on a portrait screen (the browser gives width over height). */
export function cameraConstraints(facing: CameraFacing, portrait: boolean): MediaStreamConstraints {
  return {
    audio: false,
    video: {
      facingMode: { ideal: facing === "back" ? "environment" : "user" },
      aspectRatio: { ideal: portrait ? 1 / CAMERA_ASPECT_RATIO : CAMERA_ASPECT_RATIO },
      ...(portrait ? { height: { ideal: 1920 } } : { width: { ideal: 1920 } }),
    },
  };
}

/**
 * The preview fitted inside the screen without cropping, aligned to the top centre: its size in logical pixels.
 * Nothing until the camera has reported its frame size.
 */
export function fitPreview(screen: Size, frame: Size): Size | null {
  if (frame.width <= 0 || frame.height <= 0 || screen.width <= 0 || screen.height <= 0) return null;
  const scale = Math.min(screen.width / frame.width, screen.height / frame.height);
  return { width: frame.width * scale, height: frame.height * scale };
}

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** Whether the track lets the app switch its torch on. */
export function trackHasTorch(track: MediaStreamTrack | undefined): boolean {
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  return capabilities?.torch === true;
}

export async function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}
