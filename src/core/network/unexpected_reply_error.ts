import { markFailure } from "./request_failure";

/** A reply that arrived but does not have the shape its reader needs; a data failure, not a bug of ours. */
export class UnexpectedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnexpectedReplyError";
    markFailure(this, { kind: "badReply", falha: null });
  }
}
