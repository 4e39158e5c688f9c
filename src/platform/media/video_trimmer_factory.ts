// Where page controllers get a fresh trimming service; tests swap the factory for one that builds fakes.
import type { VideoTrimmer } from "./video_trimmer";
import { VideoTrimmerBrowser } from "./video_trimmer_browser";

let factory: () => VideoTrimmer = () => new VideoTrimmerBrowser();

export function createVideoTrimmer(): VideoTrimmer {
  return factory();
}

export function setVideoTrimmerFactory(next: (() => VideoTrimmer) | null): void {
  factory = next ?? (() => new VideoTrimmerBrowser());
}
