// The one name of a video's device copy, shared by the player, the sheet details' cache and the workout run.
// A hash of the whole URL: two videos whose paths end alike stay apart, and nothing in the URL reaches the path.
import type { DocumentsFolder } from "./documents_folder";

/** Fails, as parsing would, for a URL that is not absolute or has no path segment (the empty text among them). */
export async function videoCopyPath(folder: Pick<DocumentsFolder, "path">, videoUrl: string): Promise<string> {
  const url = new URL(videoUrl);
  const last = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  if (last === "") throw new Error(`No file in the video URL: ${videoUrl}`);
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url.href));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(last)?.[1]?.toLowerCase();
  return `${folder.path}/videos/${hex}${extension ? `.${extension}` : ""}`;
}
