// Choosing one file of any type on the device: the browser's file chooser (the Android web view shows the
// system picker for it).
import { chooseFile } from "#/platform/media/choose_file";

/** A file chosen on the device; `size` in bytes as the device reports it. */
export interface PickedFile {
  data: Blob;
  /** The name as the device gives it, extension included. */
  name: string;
  size: number;
  /** The device's content type; "" when it does not know. */
  type: string;
}

export interface FilePicker {
  /** The chosen file, or null when the person cancels. */
  pickFile(): Promise<PickedFile | null>;
}

export class BrowserFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  async pickFile(): Promise<PickedFile | null> {
    const file = await chooseFile(this.doc, { accept: "*/*", testId: "file-picker-input" });
    return file ? { data: file, name: file.name, size: file.size, type: file.type } : null;
  }
}

/** Test double: hands out the queued answers in order (null = cancelled). */
export class FakeFilePicker implements FilePicker {
  picks = 0;
  constructor(private readonly answers: Array<PickedFile | null> = []) {}

  queue(answer: PickedFile | null): void {
    this.answers.push(answer);
  }

  async pickFile(): Promise<PickedFile | null> {
    this.picks++;
    return this.answers.shift() ?? null;
  }
}
