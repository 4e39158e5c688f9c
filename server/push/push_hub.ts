// Delivers push messages to the devices connected by server-sent events, by topic.
import crypto from "node:crypto";
import type { ServerResponse } from "node:http";
import type { TopicRegistry } from "./topic_registry";

export interface PushMessageInput {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushMessage extends PushMessageInput {
  messageId: string;
  from: string;
  sentAt: string;
}

/** Of the accounts holding devices on a topic, those that may still hold it; null when all of them may. */
export type OwnersStillAllowed = (topic: string, owners: Iterable<string | null>) => Promise<Set<string> | null>;

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  constructor(
    private readonly topics: TopicRegistry,
    private readonly log: (line: string) => void,
    private readonly stillAllowed: OwnersStillAllowed,
  ) {}

  get registry(): TopicRegistry {
    return this.topics;
  }

  connect(token: string, stream: ServerResponse): () => void {
    const set = this.streams.get(token) ?? new Set<ServerResponse>();
    set.add(stream);
    this.streams.set(token, set);
    return () => {
      set.delete(stream);
      if (set.size === 0) this.streams.delete(token);
    };
  }

  /**
   * Sends to every device subscribed to `topic` whose account may still hold it; a subscription it may no longer
   * hold gets nothing and is dropped. Gives how many connected devices received it.
   */
  async sendToTopic(topic: string, input: PushMessageInput): Promise<{ message: PushMessage; delivered: number }> {
    const message: PushMessage = {
      messageId: crypto.randomUUID(),
      from: `/topics/${topic}`,
      sentAt: new Date().toISOString(),
      ...(input.notification ? { notification: input.notification } : {}),
      data: input.data ?? {},
    };
    const checked = new Set(this.topics.subscribersOf(topic).map((subscriber) => subscriber.owner));
    const allowed = await this.stillAllowed(topic, checked);
    let delivered = 0;
    let dropped = 0;
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    // Read again after the check, with no wait before the writes: a device that changed hands meanwhile is seen.
    for (const { token, owner } of this.topics.subscribersOf(topic)) {
      if (allowed && !(owner !== null && allowed.has(owner))) {
        // Checked and refused: dropped. Not checked (it subscribed during the check): kept, this message skipped.
        if (checked.has(owner)) {
          this.topics.unsubscribe(token, topic);
          dropped += 1;
        }
        continue;
      }
      for (const stream of this.streams.get(token) ?? []) {
        stream.write(frame);
        delivered += 1;
      }
    }
    const droppedNote = dropped ? `, ${dropped} subscription(s) no longer allowed dropped` : "";
    this.log(
      `push: topic ${topic} "${input.notification?.title ?? ""}" delivered to ${delivered} device(s)${droppedNote}`,
    );
    return { message, delivered };
  }

  /** Ends the device's open streams (it changed hands). */
  disconnect(token: string): void {
    for (const stream of this.streams.get(token) ?? []) stream.end();
    this.streams.delete(token);
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }
}
