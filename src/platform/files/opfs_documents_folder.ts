// The documents folder on the browser's origin-private file system: private to the app's origin, kept across
// runs, reachable from workers too (the video downloads write there).
import { DOCUMENTS_PATH, type DocumentsFolder, documentParts } from "./documents_folder";

export class OpfsDocumentsFolder implements DocumentsFolder {
  readonly path = DOCUMENTS_PATH;

  async exists(path: string): Promise<boolean> {
    return (await this.file(path, false)) !== null;
  }

  async read(path: string): Promise<Blob | null> {
    const handle = await this.file(path, false);
    return handle ? handle.getFile() : null;
  }

  async write(path: string, data: Blob): Promise<void> {
    const handle = await this.file(path, true);
    if (!handle) throw new Error(`Cannot create ${path}`);
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      // Aborting the write is best effort; the failure goes on below.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.file(from, false);
    if (!source) throw new Error(`No such document: ${from}`);
    const target = documentParts(to);
    const folder = await this.folder(target.slice(0, -1), true);
    const movable = source as FileSystemFileHandle & {
      move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (folder && typeof movable.move === "function") {
      await movable.move(folder, target[target.length - 1]);
      return;
    }
    await this.write(to, await source.getFile());
    await this.remove(from);
  }

  async remove(path: string): Promise<void> {
    const parts = documentParts(path);
    const folder = await this.folder(parts.slice(0, -1), false);
    await folder?.removeEntry(parts[parts.length - 1]).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
    });
  }

  private async file(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const parts = documentParts(path);
    const folder = await this.folder(parts.slice(0, -1), create);
    if (!folder) return null;
    try {
      return await folder.getFileHandle(parts[parts.length - 1], { create });
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  private async folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(DOCUMENTS_PATH, { create: true });
    for (const part of parts) {
      try {
        folder = await folder.getDirectoryHandle(part, { create });
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    }
    return folder;
  }
}

function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "NotFoundError" || error.name === "TypeMismatchError");
}
