// Temporary copies of remote files, opened in a new view. In the browser a copy is an object URL of the
// fetched body (fetched without the app's headers); deleting it revokes the URL.

import { fetchReply } from "#/platform/network_unreachable";

export interface TemporaryFiles {
  /** The folder temporary copies go to, or null when the device has none. */
  temporaryFolder(): Promise<string | null>;
  /** Fetches `url` with a plain client and keeps the body as the copy `path`. */
  download(url: string, path: string): Promise<void>;
  /** Shows the copy with the device's default viewer. */
  open(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

export class BrowserTemporaryFiles implements TemporaryFiles {
  private readonly copies = new Map<string, string>();

  constructor(private readonly win: Window = window) {}

  async temporaryFolder(): Promise<string | null> {
    return "tmp";
  }

  async download(url: string, path: string): Promise<void> {
    const response = await fetchReply(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    const previous = this.copies.get(path);
    if (previous) URL.revokeObjectURL(previous);
    this.copies.set(path, objectUrl);
  }

  async open(path: string): Promise<void> {
    const objectUrl = this.copies.get(path);
    if (!objectUrl) throw new Error(`No temporary copy at ${path}`);
    // The new view shows the file as the browser renders its type (a PDF in its viewer, a picture as is).
    this.win.open(objectUrl, "_blank", "noopener");
  }

  async exists(path: string): Promise<boolean> {
    return this.copies.has(path);
  }

  async delete(path: string): Promise<void> {
    const objectUrl = this.copies.get(path);
    if (!objectUrl) return;
    URL.revokeObjectURL(objectUrl);
    this.copies.delete(path);
  }
}

/** Test double: keeps the URLs it was asked for and the paths it opened. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly copies = new Map<string, string>();
  readonly opened: string[] = [];
  failDownload = false;
  constructor(private readonly folder: string | null = "tmp") {}

  async temporaryFolder(): Promise<string | null> {
    return this.folder;
  }

  async download(url: string, path: string): Promise<void> {
    if (this.failDownload) throw new Error("HTTP 404");
    this.copies.set(path, url);
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.copies.has(path);
  }

  async delete(path: string): Promise<void> {
    this.copies.delete(path);
  }
}
