// Makes the demo data's exercise clips (ffmpeg test patterns, a few seconds) and JPEG covers (abstract shapes
// drawn on a canvas, no text) in the browser; `scripts/make_seed_media.ts` drives it and writes the files. The
// own-exercise browser tests take their gallery clips of any size and length from `makeClip`.
import { VideoCutterFfmpeg } from "#/platform/media/video_cutter_ffmpeg";

const PATTERNS = ["testsrc", "testsrc2"];
const COLOURS = ["#FF4B2B", "#1E60FA", "#2BB673", "#8E44AD"];

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

async function clip(index: number): Promise<string> {
  const ffmpeg = await new VideoCutterFfmpeg().load();
  const name = `clip${index}.webm`;
  const code = await ffmpeg.exec([
    ...["-f", "lavfi", "-i", `${PATTERNS[index % PATTERNS.length]}=size=320x240:rate=15:duration=3`],
    ...["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "120k", "-an", name],
  ]);
  if (code !== 0) throw new Error(`ffmpeg ended with ${code}`);
  const data = (await ffmpeg.readFile(name)) as Uint8Array;
  await ffmpeg.deleteFile(name);
  return toBase64(data);
}

type Draw = (context: CanvasRenderingContext2D) => void;

// Abstract shapes only: the cards draw the template's or course's own name over the cover's lower part.
const SHAPES: Draw[] = [
  (c) => {
    c.lineWidth = 16;
    for (let i = 1; i < 8; i++) {
      c.beginPath();
      c.arc(300, 40, i * 44, 0, Math.PI * 2);
      c.stroke();
    }
  },
  (c) => {
    c.lineWidth = 26;
    for (let i = -2; i < 6; i++) {
      c.beginPath();
      c.moveTo(i * 80, 0);
      c.lineTo(i * 80 + 260, 400);
      c.stroke();
    }
  },
  (c) => {
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 6; col++) {
        c.beginPath();
        c.arc(30 + col * 54 + (row % 2) * 27, 30 + row * 44, 6 + ((row + col) % 3) * 4, 0, Math.PI * 2);
        c.fill();
      }
    }
  },
  (c) => {
    c.lineWidth = 12;
    for (let wave = 0; wave < 6; wave++) {
      c.beginPath();
      for (let x = 0; x <= 320; x += 8) c.lineTo(x, 60 + wave * 48 + Math.sin((x + wave * 40) / 32) * 22);
      c.stroke();
    }
  },
];

async function cover(colour: number, shape: number): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 400;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas");
  const gradient = context.createLinearGradient(0, 0, 320, 400);
  gradient.addColorStop(0, COLOURS[colour % COLOURS.length]);
  gradient.addColorStop(1, "#1C1C1E");
  context.fillStyle = gradient;
  context.fillRect(0, 0, 320, 400);
  context.strokeStyle = "rgba(255,255,255,0.35)";
  context.fillStyle = "rgba(255,255,255,0.3)";
  SHAPES[shape % SHAPES.length](context);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.7));
  if (!blob) throw new Error("no JPEG");
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** The exercise and template covers and the school's course covers. */
async function covers(): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  for (let i = 0; i < 4; i++) files[`cover_${i + 1}.jpg`] = await cover(i, i);
  for (let i = 0; i < 3; i++) files[`course_cover_${i + 1}.jpg`] = await cover(i + 1, i);
  return files;
}

/** A test pattern with a tone, as a picked gallery video would be. */
async function makeClip(width: number, height: number, seconds: number): Promise<string> {
  const ffmpeg = await new VideoCutterFfmpeg().load();
  const code = await ffmpeg.exec([
    ...["-f", "lavfi", "-i", `testsrc=size=${width}x${height}:rate=10:duration=${seconds}`],
    ...["-f", "lavfi", "-i", `sine=frequency=440:sample_rate=48000:duration=${seconds}`],
    ...["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "200k", "-c:a", "libopus"],
    ...["-shortest", "picked.webm"],
  ]);
  if (code !== 0) throw new Error(`ffmpeg ended with ${code}`);
  const data = (await ffmpeg.readFile("picked.webm")) as Uint8Array;
  await ffmpeg.deleteFile("picked.webm");
  return toBase64(data);
}

/** A school lesson: a moving pattern with a tone (the mute button has something to silence), kept small. */
async function lesson(index: number, seconds: number): Promise<string> {
  const ffmpeg = await new VideoCutterFfmpeg().load();
  const name = `lesson${index}.webm`;
  const code = await ffmpeg.exec([
    ...["-f", "lavfi", "-i", `${PATTERNS[index % PATTERNS.length]}=size=192x108:rate=10:duration=${seconds}`],
    ...["-f", "lavfi", "-i", `sine=frequency=${330 + index * 110}:sample_rate=48000:duration=${seconds}`],
    ...["-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "40k", "-c:a", "libopus", "-b:a", "16k"],
    ...["-shortest", name],
  ]);
  if (code !== 0) throw new Error(`ffmpeg ended with ${code}`);
  const data = (await ffmpeg.readFile(name)) as Uint8Array;
  await ffmpeg.deleteFile(name);
  return toBase64(data);
}

/** Lesson lengths in seconds; the first is the one the browser test plays to its end. */
const LESSON_SECONDS = [9, 12, 8, 10, 15];

declare global {
  interface Window {
    makeSchoolMedia(): Promise<Record<string, string>>;
    makeSeedCovers(): Promise<Record<string, string>>;
    makeSeedMedia(): Promise<Record<string, string>>;
    makeClip(width: number, height: number, seconds: number): Promise<string>;
  }
}

window.makeClip = makeClip;

window.makeSchoolMedia = async () => {
  const files: Record<string, string> = {};
  for (let i = 0; i < LESSON_SECONDS.length; i++) files[`lesson_${i + 1}.webm`] = await lesson(i, LESSON_SECONDS[i]);
  return files;
};

window.makeSeedCovers = covers;

window.makeSeedMedia = async () => {
  const files: Record<string, string> = {};
  for (let i = 0; i < 4; i++) files[`clip_${i + 1}.webm`] = await clip(i);
  return { ...files, ...(await covers()) };
};
