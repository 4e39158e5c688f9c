// The `firebase` messaging adapter: Firebase Cloud Messaging's web SDK for the token and foreground
// messages. The web SDK cannot subscribe topics, so that goes through the back end's push endpoints.
import { getToken, type MessagePayload, type Messaging, onMessage } from "firebase/messaging";
import type { MessagingService, PushMessage, PushPermission } from "./messaging_service";

export interface FirebaseMessagingOptions {
  vapidKey: string;
  /** The back end's push base, e.g. "/api/push" ("subscribe" and "unsubscribe" below it). */
  topicsUrl: string;
  serviceWorkerRegistration?: ServiceWorkerRegistration;
}

const toMessage = (payload: MessagePayload): PushMessage => ({
  messageId: payload.messageId,
  from: payload.from,
  ...(payload.notification
    ? { notification: { title: payload.notification.title, body: payload.notification.body } }
    : {}),
  data: payload.data ?? {},
});

export class FirebaseMessagingService implements MessagingService {
  private readonly opened = new Set<(message: PushMessage) => void>();
  private initial: PushMessage | null = null;

  constructor(
    private readonly messaging: Messaging,
    private readonly options: FirebaseMessagingOptions,
  ) {
    // A service worker that shows background notifications posts the tapped one here.
    navigator.serviceWorker?.addEventListener("message", (event: MessageEvent) => {
      const value = event.data as { type?: string; message?: PushMessage } | null;
      if (value?.type !== "notification-opened" || !value.message) return;
      if (this.opened.size === 0) this.initial = value.message;
      for (const listener of this.opened) listener(value.message);
    });
  }

  async requestPermission(): Promise<PushPermission> {
    return typeof Notification === "undefined" ? "denied" : Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    try {
      return await getToken(this.messaging, {
        vapidKey: this.options.vapidKey,
        serviceWorkerRegistration: this.options.serviceWorkerRegistration,
      });
    } catch {
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.topicRequest("subscribe", topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.topicRequest("unsubscribe", topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.messaging, (payload) => listener(toMessage(payload)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  private async topicRequest(action: "subscribe" | "unsubscribe", topic: string): Promise<void> {
    const token = await this.getToken();
    if (!token) throw new Error("No messaging token: notifications are not allowed");
    const reply = await fetch(`${this.options.topicsUrl.replace(/\/$/, "")}/${action}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ token, topic }),
    });
    if (!reply.ok) throw new Error(`${action} ${topic} answered ${reply.status}`);
  }
}
