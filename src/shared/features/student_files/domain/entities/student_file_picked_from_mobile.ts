/** A file chosen on the device: its bytes, its name without the extension and the extension with its dot. */
export class StudentFilePickedFromMobile {
  constructor(
    readonly file: Blob,
    readonly fileName: string,
    readonly fileExtension: string,
  ) {}

  equals(other: StudentFilePickedFromMobile | null | undefined): boolean {
    return (
      other != null &&
      other.file === this.file &&
      other.fileName === this.fileName &&
      other.fileExtension === this.fileExtension
    );
  }
}
