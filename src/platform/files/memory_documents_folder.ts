import { DOCUMENTS_PATH, type DocumentsFolder, documentParts } from "./documents_folder";

/** Test double: the folder's files in a map keyed by their inner path. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly path = DOCUMENTS_PATH;
  readonly files = new Map<string, Blob>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(key(path));
  }

  async read(path: string): Promise<Blob | null> {
    return this.files.get(key(path)) ?? null;
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(key(path), data);
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(key(from));
    if (!data) throw new Error(`No such document: ${from}`);
    this.files.delete(key(from));
    this.files.set(key(to), data);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(key(path));
  }
}

function key(path: string): string {
  return documentParts(path).join("/");
}
