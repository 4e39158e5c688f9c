// Downloads through the browser: the body is fetched without the app's headers and handed to the browser's
// own download, which saves it in the user's downloads folder under the path's last segment.
import { fetchReply } from "#/platform/network_unreachable";
import type { FileDownloads } from "./file_downloads";

const BROWSER_FOLDER = "Download";

export class BrowserFileDownloads implements FileDownloads {
  // The browser does not tell what its folder holds; names saved in this run stand in for it.
  private readonly saved = new Set<string>();

  async downloadsFolder(): Promise<string | null> {
    return BROWSER_FOLDER;
  }

  async exists(path: string): Promise<boolean> {
    return this.saved.has(path);
  }

  async saveFromUrl(url: string, path: string): Promise<void> {
    const response = await fetchReply(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement("a");
      link.href = objectUrl;
      link.download = path.slice(path.lastIndexOf("/") + 1);
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
      this.saved.add(path);
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
  }
}
