import type { DateTime } from "#/core/utils/date_time";

export interface FileFields {
  /** Document id; read, never written. */
  id: string | null;
  fileName: string | null;
  fileUrl: string | null;
  fileExtension: string | null;
  createDate: DateTime | null;
}

/** A file a trainer stored for a student; compares by value. */
export class FileEntity implements FileFields {
  id: string | null;
  fileName: string | null;
  fileUrl: string | null;
  fileExtension: string | null;
  createDate: DateTime | null;

  constructor(init: Partial<FileFields> = {}) {
    this.id = init.id ?? null;
    this.fileName = init.fileName ?? null;
    this.fileUrl = init.fileUrl ?? null;
    this.fileExtension = init.fileExtension ?? null;
    this.createDate = init.createDate ?? null;
  }

  equals(other: FileEntity | null | undefined): boolean {
    if (other == null) return false;
    const sameDate = this.createDate == null ? other.createDate == null : this.createDate.equals(other.createDate);
    return (
      other.id === this.id &&
      other.fileName === this.fileName &&
      other.fileUrl === this.fileUrl &&
      other.fileExtension === this.fileExtension &&
      sameDate
    );
  }
}
