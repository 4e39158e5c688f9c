// A full-screen camera for one photo, through getUserMedia: the preview fitted to the top centre, the flash where
// the track has a torch, the capture and the sensor switch. The camera is released however the view goes.
import { SwitchCamera, Zap, ZapOff } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { tr } from "#/platform/i18n";
import styles from "./camera_capture.module.css";
import { type CameraFacing, cameraConstraints, fitPreview, type Size, setTorch, trackHasTorch } from "./camera_preview";

export interface CameraCaptureProps {
  /** The close button and anything else of the top area. */
  top: ReactNode;
  /** Laid over the preview once its size is known, with the screen's width. */
  decoration?: (preview: Size, screenWidth: number) => ReactNode;
  /** The photo as a JPEG blob's object URL. */
  onPicture: (path: string) => void;
  /** Shown with the message when the camera cannot be opened (a refused permission, no device). */
  onUnavailable: () => void;
}

/** One video frame as a JPEG blob; null when the camera gave no frame. */
async function grabFrame(video: HTMLVideoElement): Promise<Blob | null> {
  if (video.videoWidth === 0 || video.videoHeight === 0) return null;
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext("2d")?.drawImage(video, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.92));
}

export function CameraCapture({ top, decoration, onPicture, onUnavailable }: CameraCaptureProps) {
  const screenRef = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const [facing, setFacing] = useState<CameraFacing>("back");
  const [failed, setFailed] = useState(false);
  const [torch, setTorchState] = useState<boolean | null>(null);
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  const [screen, setScreen] = useState<Size>({ width: 0, height: 0 });
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    setTorchState(null);
    setFrame({ width: 0, height: 0 });
    const devices = globalThis.navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      setFailed(true);
      return;
    }
    devices
      .getUserMedia(cameraConstraints(facing, window.innerHeight >= window.innerWidth))
      .then((media) => {
        if (!alive) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream.current = media;
        if (video.current) video.current.srcObject = media;
        setTorchState(trackHasTorch(media.getVideoTracks()[0]) ? false : null);
      })
      .catch(() => alive && setFailed(true));
    return () => {
      alive = false;
      for (const track of stream.current?.getTracks() ?? []) track.stop();
      stream.current = null;
    };
  }, [facing]);

  useLayoutEffect(() => {
    const element = screenRef.current;
    if (!element) return;
    const measure = () => setScreen({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const preview = fitPreview(screen, frame);

  const capture = async () => {
    const element = video.current;
    if (!element || busy) return;
    setBusy(true);
    try {
      const blob = await grabFrame(element);
      // A capture that gave no picture is ignored: the camera stays open for another try.
      if (blob) onPicture(URL.createObjectURL(blob));
    } finally {
      setBusy(false);
    }
  };

  const toggleTorch = async () => {
    const track = stream.current?.getVideoTracks()[0];
    if (!track || torch === null) return;
    try {
      await setTorch(track, !torch);
      setTorchState(!torch);
    } catch {
      // A camera without a torch hides its button.
      setTorchState(null);
    }
  };

  if (failed) {
    return (
      <div className={styles.layer} data-testid="camera-capture">
        <div className={styles.unavailable} role="alert">
          <p>{tr("camera_unavailable")}</p>
          <button type="button" className={styles.textButton} onClick={onUnavailable}>
            {tr("go_back")}
          </button>
        </div>
      </div>
    );
  }

  return (
    <div className={styles.layer} data-testid="camera-capture">
      <div ref={screenRef} className={styles.screen}>
        <video
          ref={video}
          className={styles.preview}
          style={preview ? { width: preview.width, height: preview.height } : undefined}
          autoPlay
          muted
          playsInline
          onLoadedMetadata={(event) =>
            setFrame({ width: event.currentTarget.videoWidth, height: event.currentTarget.videoHeight })
          }
          onResize={(event) =>
            setFrame({ width: event.currentTarget.videoWidth, height: event.currentTarget.videoHeight })
          }
        />
        {preview && decoration?.(preview, screen.width)}
        <div className={styles.top}>{top}</div>
      </div>
      <div className={styles.bottom}>
        <span className={styles.side}>
          {torch !== null && (
            <button
              type="button"
              className={styles.round}
              aria-label={tr("camera_flash")}
              aria-pressed={torch}
              onClick={() => void toggleTorch()}
            >
              {torch ? <Zap size={22} aria-hidden="true" /> : <ZapOff size={22} aria-hidden="true" />}
            </button>
          )}
        </span>
        <button
          type="button"
          className={styles.shutter}
          aria-label={tr("take_photo")}
          disabled={!preview || busy}
          onClick={() => void capture()}
        />
        <span className={styles.side}>
          <button
            type="button"
            className={styles.round}
            aria-label={tr("switch_camera")}
            onClick={() => setFacing(facing === "back" ? "front" : "back")}
          >
            <SwitchCamera size={22} aria-hidden="true" />
          </button>
        </span>
      </div>
    </div>
  );
}
