import type { DocumentsFolder, VideoDownloads } from "#/platform/files";
import type { VideoPlayer } from "#/platform/media/video_player";

/** What the lesson copies reach outside their controller. */
export interface SchoolDownloadsEnvironment {
  readonly folder: DocumentsFolder;
  /** Plain downloads (no app headers), one at a time, complete or nothing. */
  readonly downloads: VideoDownloads;
  streamPlayer(url: string): VideoPlayer;
  /** A player over a device copy; the copy's object URL goes away with the player. */
  filePlayer(file: Blob): VideoPlayer;
  /** Closes the dialog that is open (the delete confirmation). */
  closeDialog(): void;
}
