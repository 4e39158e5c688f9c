import type { MessagingService } from "./messaging_service";

export { FakeMessagingService } from "./fake_messaging_service";
export { LocalMessagingService } from "./local_messaging_service";
export type { MessagingService, PushMessage, PushPermission } from "./messaging_service";

let current: MessagingService | null = null;

/** The messaging service installed at start-up. */
export function getMessaging(): MessagingService {
  if (!current) throw new Error("No messaging service installed: call setMessaging at start-up");
  return current;
}

export function setMessaging(impl: MessagingService | null): void {
  current = impl;
}
