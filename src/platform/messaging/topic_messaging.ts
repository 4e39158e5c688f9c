// What the two messaging adapters share: the browser's permission, a token that is null when it cannot be
// had, and topics through the back end's push endpoints ("subscribe" and "unsubscribe" below its base).
import type { PushPermission } from "./messaging_service";

export type TopicAction = "subscribe" | "unsubscribe";

export abstract class TopicMessaging {
  async requestPermission(): Promise<PushPermission> {
    return typeof Notification === "undefined" ? "denied" : Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    try {
      return await this.deviceToken();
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

  /** The device's token; fails when there is none. */
  protected abstract deviceToken(): Promise<string>;

  protected abstract topicRequest(action: TopicAction, topic: string): Promise<void>;
}

/** The back end subscribes a device only to the signed-in user's topics, so the user's ID token goes along. */
export function postTopic(
  baseUrl: string,
  action: TopicAction,
  token: string,
  topic: string,
  idToken: string | null = null,
): Promise<Response> {
  return fetch(`${baseUrl.replace(/\/$/, "")}/${action}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify({ token, topic }),
  });
}

export function checkTopicReply(reply: Response, action: TopicAction, topic: string): void {
  if (!reply.ok) throw new Error(`${action} ${topic} answered ${reply.status}`);
}
