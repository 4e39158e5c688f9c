// Saves a stored file (a student's file, a feed picture) into the device's downloads folder.
import { installed } from "#/core/effects/installed";
import { BrowserFileDownloads, type FileDownloads, FileDownloadsToken } from "#/platform/files";

const FALLBACK_NAME = "download";

/** The last path segment of a stored name, without control characters; never "", "." or "..". */
export function safeBaseName(fileName: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is removed
  const cleaned = fileName.replace(/[\u0000-\u001f\u007f]/g, "").replace(/\\/g, "/");
  const base = cleaned.slice(cleaned.lastIndexOf("/") + 1).trim();
  return base === "" || base === "." || base === ".." ? FALLBACK_NAME : base;
}

function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? { stem: name.slice(0, dot), extension: name.slice(dot) } : { stem: name, extension: "" };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Downloads `url` as `fileName` (ficha.pdf, then ficha(1).pdf, …) and returns the saved path. */
export async function downloadFile(
  fileName: string,
  url: string,
  files: FileDownloads = installed(FileDownloadsToken) ?? new BrowserFileDownloads(),
): Promise<string> {
  try {
    const folder = await files.downloadsFolder();
    if (!folder) throw new Error("Error obtaining downloads directory of current device.");
    const name = safeBaseName(fileName);
    const { stem, extension } = splitExtension(name);
    let path = `${folder}/${name}`;
    for (let n = 1; await files.exists(path); n++) path = `${folder}/${stem}(${n})${extension}`;
    await files.saveFromUrl(url, path);
    return path;
  } catch (error) {
    throw new Error(`Error downloading file: ${messageOf(error)}`);
  }
}
