/** The app's own documents folder. Paths are relative to it, parts joined by "/". */
export interface DocumentsFolder {
  /** The folder's own path, the prefix of every path the app forms for it. */
  readonly path: string;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Blob | null>;
  /** Writes the whole file, replacing one of the same name and creating missing folders. */
  write(path: string, data: Blob): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** Removes the file when there is one. */
  remove(path: string): Promise<void>;
}

export const DOCUMENTS_PATH = "documents";

/** The path's parts inside the folder; refuses anything that could leave it. */
export function documentParts(path: string): string[] {
  const inside = path.startsWith(`${DOCUMENTS_PATH}/`) ? path.slice(DOCUMENTS_PATH.length + 1) : path;
  const parts = inside.split("/");
  if (parts.some((part) => part === "" || part === "." || part === ".." || part.includes("\\"))) {
    throw new Error(`Invalid document path: ${path}`);
  }
  return parts;
}
