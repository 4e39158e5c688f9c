/** A picture that could not be sent before the form it belongs to: the form says so instead of its own failure. */
export class PictureUploadFailed extends Error {
  constructor(cause: unknown) {
    super("picture upload failed", { cause });
  }
}
