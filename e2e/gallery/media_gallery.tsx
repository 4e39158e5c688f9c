// Gallery of the media components for the browser tests: rounded rings, the trim viewer over a video the page
// makes itself with ffmpeg, and the finishing-photo band. `?theme=dark` shows the dark look.
import "#/core/styles/global.css";
import { useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { installDeviceAdapters } from "#/core/bindings/device_adapters";
import { Localization } from "#/core/translations/localization";
import { i18n } from "#/platform/i18n";
import { VideoCutterFfmpeg } from "#/platform/media/video_cutter_ffmpeg";
import { type LocalVideoFile, localVideoFile } from "#/platform/media/video_trimmer";
import { VideoTrimmerBrowser } from "#/platform/media/video_trimmer_browser";
import { CircularProgressIndicatorRounded } from "#/shared/modified_librarys/circular_progress_indicator_rounded";
import { TrimViewer } from "#/shared/modified_librarys/video_trimmer/trim_viewer";
import { PhotoOverlayFinishTraining } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";

// The device and media services the start-up would put: the strip's frames, the pickers.
installDeviceAdapters();

const theme = new URLSearchParams(location.search).get("theme") === "dark" ? "dark" : "light";
document.documentElement.dataset.theme = theme;
document.documentElement.dataset.themeMode = theme;

i18n.setTables(new Localization().keys as Record<string, Record<string, string>>);
i18n.setLocale("pt_BR");

const cutter = new VideoCutterFfmpeg();
const trimmer = new VideoTrimmerBrowser(cutter);

/** A test pattern with a tone, made here so the tests need no video file on disk. */
async function makeFixture(seconds: number): Promise<LocalVideoFile> {
  const ffmpeg = await cutter.load();
  const code = await ffmpeg.exec([
    ...["-f", "lavfi", "-i", `testsrc=size=320x240:rate=25:duration=${seconds}`],
    ...["-f", "lavfi", "-i", `sine=frequency=440:sample_rate=48000:duration=${seconds}`],
    ...["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "400k", "-c:a", "libopus"],
    ...["-shortest", "fixture.webm"],
  ]);
  if (code !== 0) throw new Error(`fixture: ffmpeg ended with ${code}`);
  const data = await ffmpeg.readFile("fixture.webm");
  await ffmpeg.deleteFile("fixture.webm");
  return localVideoFile(new Blob([new Uint8Array(data as Uint8Array)], { type: "video/webm" }), "fixture.webm");
}

/** A short canvas animation recorded live: such files carry no duration, as camera recordings often do not. */
async function recordFixture(ms: number): Promise<LocalVideoFile> {
  const canvas = document.createElement("canvas");
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas");
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: "video/webm;codecs=vp8" });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  const began = performance.now();
  recorder.start(100);
  await new Promise<void>((resolve) => {
    const draw = (now: number) => {
      const t = now - began;
      context.fillStyle = `hsl(${(t / 10) % 360} 70% 45%)`;
      context.fillRect(0, 0, 160, 120);
      context.fillStyle = "#fff";
      context.fillRect((t / 10) % 160, 40, 20, 40);
      if (t < ms) requestAnimationFrame(draw);
      else resolve();
    };
    requestAnimationFrame(draw);
  });
  recorder.stop();
  await stopped;
  return localVideoFile(new Blob(chunks, { type: "video/webm" }), "recorded.webm");
}

/** Duration in milliseconds of a video file, as the browser reads it. */
async function durationOf(file: LocalVideoFile): Promise<number> {
  const video = document.createElement("video");
  video.src = file.path;
  await new Promise((resolve, reject) => {
    video.onloadedmetadata = resolve;
    video.onerror = reject;
  });
  return video.duration * 1000;
}

const ringValues = [0, 0.33, 1, -0.5, 1.7, Number.NaN];

function Rings() {
  return (
    <section style={{ display: "flex", gap: 16, flexWrap: "wrap", padding: 16 }}>
      {ringValues.map((value) => (
        <div key={String(value)} style={{ width: 68, height: 68 }} data-testid={`ring-${value}`}>
          <CircularProgressIndicatorRounded
            value={value}
            backgroundColor="#4B2302"
            valueColor="#FF4B2B"
            strokeWidth={6}
            semanticsLabel={`ring ${value}`}
          />
        </div>
      ))}
    </section>
  );
}

/** Mounts the trimming service's own <video> element, as the trimmer page does. */
function PlayerView({ status }: { status: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = trimmer.videoPlayer?.element;
    if (status === "idle" || status === "making" || !element || !box.current) return;
    element.style.cssText = "width:100%;height:100%;object-fit:contain";
    box.current.replaceChildren(element);
  }, [status]);
  return <div ref={box} style={{ height: 220, background: "#000", borderRadius: 8, marginBottom: 16 }} />;
}

function Trimmer() {
  const [range, setRange] = useState({ start: 0, end: 0 });
  const [playing, setPlaying] = useState(false);
  const [status, setStatus] = useState("idle");
  const [cut, setCut] = useState<{ duration: number } | null>(null);
  const load = async () => {
    setStatus("making");
    const file = await makeFixture(Number(new URLSearchParams(location.search).get("seconds") ?? 35));
    await trimmer.loadVideo(file);
    setStatus("loaded");
  };
  const record = async () => {
    setStatus("making");
    await trimmer.loadVideo(await recordFixture(1_500));
    setStatus("loaded");
  };
  const save = async () => {
    setStatus("saving");
    const saved = await trimmer.saveTrimmedVideo({ startValue: range.start, endValue: range.end });
    setCut({ duration: await durationOf(saved) });
    setStatus("saved");
  };
  return (
    <section style={{ background: "#0b0b0c", padding: "16px 16px 24px", color: "#fff", minHeight: "100vh" }}>
      <PlayerView status={status} />
      <div style={{ display: "flex", gap: 8, marginBottom: 12 }}>
        <button type="button" onClick={load}>
          make video
        </button>
        <button type="button" onClick={record}>
          record video
        </button>
        <button type="button" onClick={save} disabled={status !== "loaded" && status !== "saved"}>
          save cut
        </button>
        <button
          type="button"
          onClick={async () =>
            setPlaying(await trimmer.videoPlaybackControl({ startValue: range.start, endValue: range.end }))
          }
        >
          {playing ? "pause" : "play"}
        </button>
      </div>
      <TrimViewer
        trimmer={trimmer}
        viewerWidth={window.innerWidth - 32}
        viewerHeight={50}
        maxVideoLengthMs={30_000}
        durationStyle={{ color: "#ffffff" }}
        onChangeStart={(start) => setRange((r) => ({ ...r, start }))}
        onChangeEnd={(end) => setRange((r) => ({ ...r, end }))}
        onChangePlaybackState={setPlaying}
      />
      <output data-testid="trim-state" data-start={range.start} data-end={range.end} data-status={status}>
        <div style={{ marginTop: 12, fontSize: 12, opacity: 0.8 }}>
          {status} · {Math.round(range.start)}–{Math.round(range.end)} ms
          {cut && (
            <span data-testid="cut-duration" data-ms={cut.duration}>
              {" "}
              · cut {Math.round(cut.duration)} ms
            </span>
          )}
        </div>
      </output>
    </section>
  );
}

/** A "photo" of our own: soft shapes, so the band's blur and translucency show. */
const photo =
  "radial-gradient(circle at 25% 30%, #f7c59f 0 18%, transparent 19%), " +
  "radial-gradient(circle at 70% 62%, #2a9d8f 0 22%, transparent 23%), " +
  "repeating-linear-gradient(45deg, #264653 0 14px, #3a6272 14px 28px)";

function Overlays() {
  const width = Math.min(window.innerWidth, 720);
  return (
    <section style={{ display: "grid", gap: 12, padding: "16px 0" }}>
      {[
        {
          id: "full",
          weightLifted: "1.250",
          caloriesBurned: "320",
          seriesCompleted: "12 séries",
          trainingsCompleted: 2,
          trainingGoal: 4,
          trainingTime: "01:05:09",
        },
        { id: "empty", trainingsCompleted: 3, trainingGoal: 0, trainingTime: "00:42:17" },
      ].map(({ id, ...values }) => (
        <div key={id} data-testid={`overlay-${id}`} style={{ position: "relative", height: 288, background: photo }}>
          <div style={{ position: "absolute", left: 0, bottom: 20 }}>
            <PhotoOverlayFinishTraining width={width} height={228} {...values} />
          </div>
        </div>
      ))}
    </section>
  );
}

function Gallery() {
  const only = new URLSearchParams(location.search).get("only");
  return (
    <main>
      {(!only || only === "rings") && <Rings />}
      {(!only || only === "trim") && <Trimmer />}
      {(!only || only === "overlay") && <Overlays />}
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Gallery />);
