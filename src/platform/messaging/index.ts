import { createToken } from "#/platform/state";
import type { MessagingService } from "./messaging_service";

export { FakeMessagingService } from "./fake_messaging_service";
export { LocalMessagingService } from "./local_messaging_service";
export type { MessagingService, PushMessage, PushPermission } from "./messaging_service";

/** The container key of the MessagingService chosen at start-up (`installPlatformAdapters`). */
export const MessagingToken = createToken<MessagingService>("MessagingService");
