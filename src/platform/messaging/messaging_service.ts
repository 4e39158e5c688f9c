export interface PushMessage {
  messageId: string;
  /** "/topics/<topic>" for a topic message. */
  from?: string;
  notification?: { title?: string; body?: string };
  /** The message's data keys, such as "abrir_externo" and "abrir_interno". */
  data: Record<string, string>;
}

export type PushPermission = "granted" | "denied" | "default";

/** Push: permission, device token, topics, foreground messages, the opened and the initial message. */
export interface MessagingService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is open. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the user tapped while the app was running. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification opened the app, once; null when none did. */
  getInitialMessage(): Promise<PushMessage | null>;
}
