/*
 * Checks the ordering that the topic base class gives its subclasses, using a subclass whose
 * requests stay pending until the test settles them. The log shows which request has started at
 * each point, so a request sent too early would appear in it.
 */
import { describe, expect, it } from "vitest";
import { type TopicAction, TopicMessaging } from "./topic_messaging";

/** Each request waits until the test answers it; `log` notes when one starts and how it ended. */
class HeldTopics extends TopicMessaging {
  readonly log: string[] = [];
  /**
   * Settled oldest first by `answer`, matching the order in which requests started.
   */
  private readonly answers: { ok: () => void; fail: (error: Error) => void }[] = [];

  protected deviceToken(): Promise<string> {
    return Promise.resolve("device");
  }

  protected topicRequest(action: TopicAction, topic: string): Promise<void> {
    this.log.push(`start ${action} ${topic}`);
    return new Promise((ok, fail) => this.answers.push({ ok, fail }));
  }

  answer(failure?: string): void {
    const next = this.answers.shift();
    if (!next) throw new Error("no request is out");
    if (failure) next.fail(new Error(failure));
    else next.ok();
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, giving the queue time to start its
 * next request.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("TopicMessaging", () => {
  it("sends topic requests one after another, in the order asked, past a failed one", async () => {
    const topics = new HeldTopics();
    const first = topics.subscribeToTopic("A");
    const second = topics.subscribeToTopic("B");
    const third = topics.unsubscribeFromTopic("A");
    await turn();
    // Three requests were asked for, but the other two wait for the first to settle.
    expect(topics.log).toEqual(["start subscribe A"]);

    topics.answer("503");
    // The caller gets its own failure, while the queue swallows it and goes on to B.
    await expect(first).rejects.toThrow("503");
    await turn();
    expect(topics.log).toEqual(["start subscribe A", "start subscribe B"]);

    topics.answer();
    await expect(second).resolves.toBeUndefined();
    await turn();
    expect(topics.log.at(-1)).toBe("start unsubscribe A");
    topics.answer();
    await expect(third).resolves.toBeUndefined();
  });
});
