// The request log's own output: lines to stdout through pino's asynchronous destination, so a busy server
// never waits on the terminal or a pipe while answering.
import pino from "pino";

export interface AsyncLog {
  write(line: string): void;
  /** Resolves once every line written so far is out, in order. */
  flush(): Promise<void>;
  /**
   * Puts every line out, then ends the destination: its periodic flush stops and the descriptor it was given is
   * closed (stdout and stderr stay open). Lines written after it are dropped; a second close does nothing.
   */
  close(): Promise<void>;
}

/** How long a line may wait in the buffer of a quiet server before it is written. */
const FLUSH_EVERY_MS = 100;

export function asyncRequestLog(fd = 1): AsyncLog {
  // Lines gather into writes of some kilobytes, or go out after a short wait; a minimum length above zero is
  // also what lets `flush` wait for the writes.
  const destination = pino.destination({ dest: fd, sync: false, minLength: 8192, periodicFlush: FLUSH_EVERY_MS });
  // The lines of one turn of the event loop reach the destination as one text.
  let pending: string[] = [];
  let closed: Promise<void> | null = null;
  const hand = () => {
    if (pending.length === 0) return;
    const lines = pending;
    pending = [];
    destination.write(`${lines.join("\n")}\n`);
  };
  return {
    write: (line) => {
      if (closed) return;
      if (pending.push(line) === 1) setImmediate(hand);
    },
    // A synchronous flush could pass a write still in flight and put lines out of order. The flush also
    // syncs the descriptor, which a pipe refuses: that refusal is no lost line.
    flush: () => {
      if (closed) return closed;
      hand();
      return new Promise((resolve) => destination.flush(() => resolve()));
    },
    // The end writes what is buffered, after any write in flight, then closes; it settles on "close".
    close: () => {
      if (closed) return closed;
      hand();
      closed = new Promise((resolve, reject) => {
        destination.once("close", () => resolve());
        destination.once("error", reject);
        destination.end();
      });
      return closed;
    },
  };
}
