// The `local` messaging adapter: the local back end's push service (/api/push). The device token and
// topics live on the back end; messages arrive by server-sent events and are shown as notifications,
// and a tapped notification is reported as the opened message.
import { fetchReply } from "#/platform/network_unreachable";
import type { MessagingService, PushMessage } from "./messaging_service";
import { readEventStream, type SseConnection } from "./sse_reader";
import { checkTopicReply, postTopic, type TopicAction, TopicMessaging } from "./topic_messaging";

export type ShowNotification = (message: PushMessage, onTap: () => void) => void;

export interface LocalMessagingOptions {
  baseUrl: string;
  storage?: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  /** The signed-in user's ID token, sent with topic requests. */
  idToken?: () => Promise<string | null>;
  /** How a message is shown; the browser's Notification by default. */
  showNotification?: ShowNotification;
}

const TOKEN_KEY = "korvana.push.token";
const STREAM_RETRY_MS = 3000;

const browserNotification: ShowNotification = (message, onTap) => {
  if (typeof Notification === "undefined" || Notification.permission !== "granted" || !message.notification) return;
  const shown = new Notification(message.notification.title ?? "", { body: message.notification.body ?? "" });
  shown.onclick = () => {
    window.focus();
    shown.close();
    onTap();
  };
};

export class LocalMessagingService extends TopicMessaging implements MessagingService {
  private readonly baseUrl: string;
  private readonly storage: LocalMessagingOptions["storage"] | null;
  private readonly idToken: () => Promise<string | null>;
  private readonly show: ShowNotification;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private tappedBeforeListening: PushMessage | null = null;
  private connection: SseConnection | null = null;
  private token: Promise<string> | null = null;

  constructor(options: LocalMessagingOptions) {
    super();
    this.baseUrl = options.baseUrl.replace(/\/$/, "");
    this.storage = options.storage ?? (typeof localStorage === "undefined" ? null : localStorage);
    this.idToken = options.idToken ?? (async () => null);
    this.show = options.showNotification ?? browserNotification;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    void this.getToken();
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    void this.getToken();
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.tappedBeforeListening;
    this.tappedBeforeListening = null;
    return message;
  }

  /** Stops listening for messages (the app's end, and tests). */
  close(): void {
    this.connection?.close();
    this.connection = null;
  }

  private receive(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
    this.show(message, () => {
      if (this.openedListeners.size === 0) this.tappedBeforeListening = message;
      for (const listener of this.openedListeners) listener(message);
    });
  }

  protected deviceToken(): Promise<string> {
    this.token ??= this.registerDevice().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  private async registerDevice(): Promise<string> {
    let token = this.storage?.getItem(TOKEN_KEY) ?? null;
    if (!token) {
      const reply = await fetchReply(`${this.baseUrl}/devices`, { method: "POST" });
      if (!reply.ok) throw new Error(`device registration answered ${reply.status}`);
      token = ((await reply.json()) as { token: string }).token;
      this.storage?.setItem(TOKEN_KEY, token);
    }
    // The stream opens once someone is signed in: the back end wants the ID token of the device's account.
    this.connection ??= readEventStream(
      `${this.baseUrl}/stream?token=${encodeURIComponent(token)}`,
      (data) => {
        try {
          const message = JSON.parse(data) as PushMessage;
          this.receive({ ...message, data: message.data ?? {} });
        } catch {
          // A frame that is not a message (a keep-alive) is ignored.
        }
      },
      STREAM_RETRY_MS,
      async () => {
        // Without an ID token the back end refuses the stream itself.
        const idToken = await this.idToken().catch(() => null);
        return idToken ? { Authorization: `Bearer ${idToken}` } : null;
      },
    );
    return token;
  }

  protected async topicRequest(action: TopicAction, topic: string): Promise<void> {
    // Without an ID token the back end refuses the topic itself.
    const idToken = await this.idToken().catch(() => null);
    let reply = await postTopic(this.baseUrl, action, await this.deviceToken(), topic, idToken);
    if (reply.status === 404) {
      // The back end forgot this device (a fresh database): register again and retry once.
      this.close();
      this.storage?.removeItem(TOKEN_KEY);
      this.token = null;
      reply = await postTopic(this.baseUrl, action, await this.deviceToken(), topic, idToken);
    }
    checkTopicReply(reply, action, topic);
  }
}
