/** Saving a file from a URL into the device's downloads folder. */
export interface FileDownloads {
  /** The folder downloads go to, or null when the device gives none. */
  downloadsFolder(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Fetches `url` with a plain client (no app headers) and saves the body at `path`. */
  saveFromUrl(url: string, path: string): Promise<void>;
}
