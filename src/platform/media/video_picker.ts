// Video picking for the app: the browser's file chooser (gallery) or a recording with the rear camera.
// Nothing is uploaded here; callers get the chosen file or null when the user gave up.
import { chooseFile } from "./choose_file";
import type { LocalVideoFile } from "./video_trimmer";
import { localVideoFile } from "./video_trimmer";

export type VideoSource = "gallery" | "camera";

export interface PickVideoOptions {
  /** The camera stops by itself at this length. */
  maxDurationMs?: number;
}

export interface VideoPicker {
  pickVideo(source: VideoSource, options?: PickVideoOptions): Promise<LocalVideoFile | null>;
}

/** Records one clip; resolves null when the user cancels. Lives in its own chunk with its view. */
export type CameraRecorder = (maxDurationMs: number) => Promise<Blob | null>;

export class BrowserVideoPicker implements VideoPicker {
  constructor(
    private readonly record: CameraRecorder = async (max) => (await import("./video_recorder")).recordVideo(max),
    private readonly doc: Document = document,
  ) {}

  async pickVideo(source: VideoSource, options: PickVideoOptions = {}): Promise<LocalVideoFile | null> {
    if (source === "gallery") {
      const file = await chooseFile(this.doc, { accept: "video/*", testId: "video-file-input" });
      return file ? localVideoFile(file, file.name) : null;
    }
    const blob = await this.record(options.maxDurationMs ?? 30_000);
    if (!blob) return null;
    return localVideoFile(blob, `camera_${Date.now()}${/mp4/.test(blob.type) ? ".mp4" : ".webm"}`);
  }
}

/** Test double: hands out the queued answers in order (null = the user cancelled, an Error = a failure). */
export class FakeVideoPicker implements VideoPicker {
  readonly requests: Array<{ source: VideoSource } & PickVideoOptions> = [];
  constructor(private readonly answers: Array<LocalVideoFile | null | Error> = []) {}

  async pickVideo(source: VideoSource, options: PickVideoOptions = {}): Promise<LocalVideoFile | null> {
    this.requests.push({ source, ...options });
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
