import type { EventosKey } from "#/shared/utils/eventos_key";

/** The students tab's outside world: the session's customer app, analytics and navigation. */
export interface StudentsEnvironment {
  /** The signed-in user's `idClienteApp`, else the trainer's customer-app id, else "". */
  customerAppId(): string;
  logEvent(event: EventosKey): void;
  toNamed(name: string, args?: Record<string, unknown>): void;
}
