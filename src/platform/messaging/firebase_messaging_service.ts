// The `firebase` messaging adapter: Firebase Cloud Messaging's web SDK for the token and foreground
// messages. The web SDK cannot subscribe topics, so that goes through the back end's push endpoints.
import { getToken, type MessagePayload, type Messaging, onMessage } from "firebase/messaging";
import type { MessagingService, PushMessage } from "./messaging_service";
import { checkTopicReply, postTopic, type TopicAction, TopicMessaging } from "./topic_messaging";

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

export class FirebaseMessagingService extends TopicMessaging implements MessagingService {
  private readonly opened = new Set<(message: PushMessage) => void>();
  private initial: PushMessage | null = null;

  constructor(
    private readonly messaging: Messaging,
    private readonly options: FirebaseMessagingOptions,
  ) {
    super();
    // A service worker that shows background notifications posts the tapped one here.
    navigator.serviceWorker?.addEventListener("message", (event: MessageEvent) => {
      const value = event.data as { type?: string; message?: PushMessage } | null;
      if (value?.type !== "notification-opened" || !value.message) return;
      if (this.opened.size === 0) this.initial = value.message;
      for (const listener of this.opened) listener(value.message);
    });
  }

  protected deviceToken(): Promise<string> {
    return getToken(this.messaging, {
      vapidKey: this.options.vapidKey,
      serviceWorkerRegistration: this.options.serviceWorkerRegistration,
    });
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

  protected async topicRequest(action: TopicAction, topic: string): Promise<void> {
    const token = await this.getToken();
    if (!token) throw new Error("No messaging token: notifications are not allowed");
    checkTopicReply(await postTopic(this.options.topicsUrl, action, token, topic), action, topic);
  }
}
