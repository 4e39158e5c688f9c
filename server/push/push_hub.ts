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

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  constructor(
    private readonly topics: TopicRegistry,
    private readonly log: (line: string) => void,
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

  /** Sends to every device subscribed to `topic`; gives how many connected devices received it. */
  sendToTopic(topic: string, input: PushMessageInput): { message: PushMessage; delivered: number } {
    const message: PushMessage = {
      messageId: crypto.randomUUID(),
      from: `/topics/${topic}`,
      sentAt: new Date().toISOString(),
      ...(input.notification ? { notification: input.notification } : {}),
      data: input.data ?? {},
    };
    let delivered = 0;
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    for (const token of this.topics.devicesOf(topic)) {
      for (const stream of this.streams.get(token) ?? []) {
        stream.write(frame);
        delivered += 1;
      }
    }
    this.log(`push: topic ${topic} "${input.notification?.title ?? ""}" delivered to ${delivered} device(s)`);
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
