// What the two messaging adapters share: the browser's permission, a token that is null when it cannot be
// had, and topics through the back end's push endpoints ("subscribe" and "unsubscribe" below its base).
import { fetchReply } from "#/platform/network_unreachable";
import type { PushPermission } from "./messaging_service";

export type TopicAction = "subscribe" | "unsubscribe";

export abstract class TopicMessaging {
  /**
   * Topic requests go out one after another: a sign-in's four subscriptions then hold one of the browser's few
   * connections to the back end, not four, while the start-up's own calls wait for one; and a topic's subscribe and
   * a later unsubscribe reach the back end in the order they were asked.
   */
  private topicQueue: Promise<unknown> = Promise.resolve();

  async requestPermission(): Promise<PushPermission> {
    return typeof Notification === "undefined" ? "denied" : Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    try {
      return await this.deviceToken();
    } catch {
      // No device token yet: nothing to subscribe.
      return null;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.queued("subscribe", topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.queued("unsubscribe", topic);
  }

  /** Runs the request after the ones asked before it, whether they succeeded or not; reports its own outcome. */
  private queued(action: TopicAction, topic: string): Promise<void> {
    const request = this.topicQueue.then(() => this.topicRequest(action, topic));
    // Each request's own promise carries its failure; the queue only keeps the order.
    this.topicQueue = request.catch(() => undefined);
    return request;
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
  return fetchReply(`${baseUrl.replace(/\/$/, "")}/${action}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify({ token, topic }),
  });
}

export function checkTopicReply(reply: Response, action: TopicAction, topic: string): void {
  if (!reply.ok) throw new Error(`${action} ${topic} answered ${reply.status}`);
}
