// The browser's file chooser behind the pickers: a hidden file input, opened once and removed when settled.

export interface ChooseFileOptions {
  accept: string;
  /** Asks the device for its camera (`capture`), where it has one. */
  capture?: "environment" | "user";
  /** Lets browser tests find the input while the chooser is open. */
  testId?: string;
}

/** The chosen file, or null when the user cancels. */
export function chooseFile(doc: Document, options: ChooseFileOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = options.accept;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    if (options.testId) input.dataset.testid = options.testId;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}
