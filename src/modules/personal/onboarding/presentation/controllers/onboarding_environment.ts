import type { JsonMap } from "#/core/utils/json_fields";
import type { EventosKey } from "#/shared/utils/eventos_key";

/** The first-steps controller's outside world: session, local store, analytics and the crash log. */
export interface OnboardingEnvironment {
  /** The id of the customer-app record held by the session, or null without one. */
  customerAppId(): string | null;
  readStored(key: string): Promise<JsonMap | null>;
  writeStored(key: string, map: JsonMap): Promise<void>;
  logEvent(event: EventosKey): void;
  crashLog(line: string): void;
}
