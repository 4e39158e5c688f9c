// Write-time markers: the server fills in the commit time, or removes the field.
export type FieldValueKind = "serverTimestamp" | "delete";

export class FieldValue {
  readonly kind: FieldValueKind;

  constructor(kind: FieldValueKind) {
    this.kind = kind;
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other.kind === this.kind;
  }
}

export function serverTimestamp(): FieldValue {
  return new FieldValue("serverTimestamp");
}

export function deleteField(): FieldValue {
  return new FieldValue("delete");
}

/** The key of a document inside a cursor or a `__name__` order: its full path. */
export class DocumentKey {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }
}
