// The request log's own output: lines to stdout through pino's asynchronous destination, so a busy server
// never waits on the terminal or a pipe while answering.
import pino from "pino";

export interface AsyncLog {
  write(line: string): void;
  /** Resolves once every line written so far is out, in order (on close). */
  flush(): Promise<void>;
}

/** How long a line may wait in the buffer of a quiet server before it is written. */
const FLUSH_EVERY_MS = 100;

export function asyncRequestLog(fd = 1): AsyncLog {
  // Lines gather into writes of some kilobytes, or go out after a short wait; a minimum length above zero is
  // also what lets `flush` wait for the writes.
  const destination = pino.destination({ dest: fd, sync: false, minLength: 8192, periodicFlush: FLUSH_EVERY_MS });
  // The lines of one turn of the event loop reach the destination as one text.
  let pending: string[] = [];
  const hand = () => {
    if (pending.length === 0) return;
    const lines = pending;
    pending = [];
    destination.write(`${lines.join("\n")}\n`);
  };
  return {
    write: (line) => {
      if (pending.push(line) === 1) setImmediate(hand);
    },
    // A synchronous flush could pass a write still in flight and put lines out of order. The flush also
    // syncs the descriptor, which a pipe refuses: that refusal is no lost line.
    flush: () => {
      hand();
      return new Promise((resolve) => destination.flush(() => resolve()));
    },
  };
}
