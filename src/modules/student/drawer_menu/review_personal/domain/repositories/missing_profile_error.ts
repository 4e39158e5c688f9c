import { OwnReason } from "#/shared/utils/prefixed_failure";

/** The trainer has no profile to review: the page shows its empty state, not a failure. */
export class MissingProfileError extends OwnReason {
  constructor() {
    super("Perfil não encontrado.");
    this.name = "MissingProfileError";
  }
}

/** Whether `error`, or a failure under it, is the missing profile. */
export function isMissingProfile(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 8; cause = cause.cause, depth += 1) {
    if (cause instanceof MissingProfileError) return true;
  }
  return false;
}
