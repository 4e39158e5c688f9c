// Picture picking for the app: the browser's file chooser (gallery) or its camera capture.
// Nothing is uploaded here; callers get the chosen file or null when the user gave up.
import { chooseFile } from "./choose_file";

export type ImageSource = "gallery" | "camera";

export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** Opens a hidden `<input type="file">`; resolves null on cancel. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<File | null> {
    return chooseFile(this.doc, { accept: "image/*", capture: source === "camera" ? "environment" : undefined });
  }
}
