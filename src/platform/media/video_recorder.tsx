// Records a clip with the rear camera through getUserMedia and MediaRecorder, in a full-screen layer with a live
// preview; stops by itself at the maximum length. Camera and microphone are released however it ends.
import { useEffect, useRef, useState } from "react";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import styles from "./video_recorder.module.css";

type Outcome = { blob: Blob | null } | { error: unknown };

/** The recorded clip, or null when the user closes the layer; fails when the camera cannot be opened. */
export async function recordVideo(maxDurationMs: number): Promise<Blob | null> {
  const outcome = await overlay.showDialog<Outcome>(
    (close) => <VideoRecorderView maxDurationMs={maxDurationMs} onDone={(result) => close(result)} />,
    { dismissible: false },
  );
  if (!outcome) return null;
  if ("error" in outcome) throw outcome.error;
  return outcome.blob;
}

function preferredType(): string | undefined {
  const types = ["video/webm;codecs=vp8,opus", "video/webm", "video/mp4"];
  return types.find((type) => typeof MediaRecorder !== "undefined" && MediaRecorder.isTypeSupported(type));
}

export function VideoRecorderView(props: { maxDurationMs: number; onDone: (outcome: Outcome) => void }) {
  const preview = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const [ready, setReady] = useState(false);
  const [elapsed, setElapsed] = useState<number | null>(null);
  const { maxDurationMs } = props;
  // The host may render the layer again with a new callback; the camera must not reopen for that.
  const done = useRef(props.onDone);
  done.current = props.onDone;
  const onDone = (outcome: Outcome) => done.current(outcome);

  useEffect(() => {
    let alive = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: "environment" } }, audio: true })
      .then((media) => {
        if (!alive) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream.current = media;
        if (preview.current) preview.current.srcObject = media;
        setReady(true);
      })
      .catch((error: unknown) => alive && done.current({ error }));
    return () => {
      alive = false;
      if (recorder.current?.state === "recording") recorder.current.stop();
      for (const track of stream.current?.getTracks() ?? []) track.stop();
    };
  }, []);

  // The length is read from the recording's start: a late or held-back tick (a hidden page) only delays the
  // refresh, and the clip is cut at its maximum length, not that many ticks later.
  const startedAt = useRef(0);
  useEffect(() => {
    if (elapsed === null) return;
    if (elapsed >= maxDurationMs) {
      recorder.current?.stop();
      return;
    }
    const timer = setTimeout(() => setElapsed(Date.now() - startedAt.current), 250);
    return () => clearTimeout(timer);
  }, [elapsed, maxDurationMs]);

  const start = () => {
    if (!stream.current) return;
    const type = preferredType();
    const media = new MediaRecorder(stream.current, type ? { mimeType: type } : undefined);
    const chunks: Blob[] = [];
    media.ondataavailable = (event) => event.data.size > 0 && chunks.push(event.data);
    media.onstop = () => onDone({ blob: new Blob(chunks, { type: media.mimeType || type || "video/webm" }) });
    media.start(250);
    recorder.current = media;
    startedAt.current = Date.now();
    setElapsed(0);
  };

  const seconds = Math.floor((elapsed ?? 0) / 1000);
  return (
    <div className={styles.layer} data-testid="video-recorder">
      <video ref={preview} className={styles.preview} autoPlay muted playsInline />
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => onDone({ blob: null })}>
          {tr("cancel")}
        </button>
        <span className={styles.clock} aria-live="polite">
          {`00:${String(seconds).padStart(2, "0")}`}
        </span>
        {elapsed === null ? (
          <button type="button" className={styles.record} disabled={!ready} onClick={start}>
            {tr("record_video")}
          </button>
        ) : (
          <button type="button" className={styles.record} onClick={() => recorder.current?.stop()}>
            {tr("stop_recording")}
          </button>
        )}
      </div>
    </div>
  );
}
