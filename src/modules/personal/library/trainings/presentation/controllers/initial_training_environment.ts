import type { EventosKey } from "#/shared/utils/eventos_key";

/** The template list's outside world: the session's owner values, the crash log, analytics and navigation. */
export interface InitialTrainingEnvironment {
  userRef(): string | null;
  customerAppId(): string | null;
  crashLog(line: string): void;
  logEvent(event: EventosKey): void;
  toNamed(name: string, args: Record<string, unknown>): void;
}
