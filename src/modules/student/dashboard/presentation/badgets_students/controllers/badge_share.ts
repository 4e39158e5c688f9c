import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DocumentsFolder, FileShareOutcome } from "#/platform/files";

export interface BadgeShareEnvironment {
  readonly folder: Pick<DocumentsFolder, "path" | "write">;
  now(): Date;
  shareFile(file: File): Promise<FileShareOutcome>;
}

/** The medal card turned into a PNG in the documents folder and offered to the share sheet, one at a time. */
export class BadgeShare {
  sharing = false;
  imageBytes: Uint8Array | null = null;
  imageFile: string | null = null;

  constructor(private readonly env: BadgeShareEnvironment) {
    makeObservable(this, { sharing: observable, imageBytes: observableRef, imageFile: observable });
  }

  /** A tap while a share is under way is ignored; a cancelled sheet is simply closed. */
  async getImage(capture: () => Promise<Uint8Array | null>): Promise<void> {
    if (this.sharing) return;
    runInAction(() => (this.sharing = true));
    try {
      const bytes = await capture();
      runInAction(() => (this.imageBytes = bytes));
      if (bytes) await this.saveAndShare(bytes);
    } finally {
      runInAction(() => (this.sharing = false));
    }
  }

  async saveAndShare(bytes: Uint8Array): Promise<FileShareOutcome> {
    const name = `image${this.env.now().getMilliseconds()}.png`;
    const path = `${this.env.folder.path}/${name}`;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" });
    await this.env.folder.write(path, blob);
    runInAction(() => (this.imageFile = path));
    return this.env.shareFile(new File([blob], name, { type: "image/png" }));
  }
}
