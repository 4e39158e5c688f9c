/*
 * Keeps all push state in memory, so code that depends on messaging can run without a browser
 * permission, a device or a back end. Tests set the public fields to choose what the service
 * answers, read the recorded topics and calls, and fire listeners by hand.
 */
import type { MessagingService, PushMessage, PushPermission } from "./messaging_service";

/** The test double: records topics; `deliver` and `tap` play an arriving and a tapped message. */
export class FakeMessagingService implements MessagingService {
  readonly topics = new Set<string>();
  /**
   * Keeps every request in order, repeats included: subscribing twice to one topic leaves two
   * entries here but one in `topics`.
   */
  readonly calls: string[] = [];
  permission: PushPermission = "granted";
  initialMessage: PushMessage | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return "fake-device-token";
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    this.topics.delete(topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Cleared on reading, so a second call returns null, as the real adapters do.
    this.initialMessage = null;
    return message;
  }

  /**
   * Runs the listeners synchronously, so a test can assert right after the call.
   */
  deliver(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }

  /**
   * With no opened listener the message is dropped, not kept as the initial one; a test of that
   * case sets `initialMessage` itself.
   */
  tap(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }
}
