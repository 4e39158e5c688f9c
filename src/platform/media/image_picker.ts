// Picture picking for the app: the browser's file chooser (gallery) or its camera capture.
// Nothing is uploaded here; callers get the chosen file or null when the user gave up.

export type ImageSource = "gallery" | "camera";

export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** Opens a hidden `<input type="file">`; resolves null on cancel. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => finish(null));
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
