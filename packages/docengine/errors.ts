// Error codes as Firestore names them, so callers can branch on `code` with either adapter.
export type FirestoreErrorCode =
  | "invalid-argument"
  | "not-found"
  | "already-exists"
  | "permission-denied"
  | "failed-precondition"
  | "aborted"
  | "unauthenticated"
  | "unavailable"
  | "internal";

export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    this.name = "FirestoreError";
    this.code = code;
  }
}

export function invalid(message: string): FirestoreError {
  return new FirestoreError("invalid-argument", message);
}
