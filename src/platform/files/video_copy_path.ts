// The one name of a video's device copy, shared by the player, the sheet details' cache and the workout run.
// A hash of the whole URL: two videos whose paths end alike stay apart, and nothing in the URL reaches the path.
import type { DocumentsFolder } from "./documents_folder";

/**
 * A URL relative to the app's own origin is read against it. Fails for the empty text, for what is not a URL
 * and for a URL without a file segment.
 */
export async function videoCopyPath(
  folder: Pick<DocumentsFolder, "path">,
  videoUrl: string,
  base: string | null = globalThis.location?.href ?? null,
): Promise<string> {
  if (videoUrl.trim() === "") throw new Error("The video URL is empty.");
  const url = base ? new URL(videoUrl, base) : new URL(videoUrl);
  const last = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  if (last === "") throw new Error(`No file in the video URL: ${videoUrl}`);
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url.href));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(last)?.[1]?.toLowerCase();
  return `${folder.path}/videos/${hex}${extension ? `.${extension}` : ""}`;
}
