// The request log's own output: lines to stdout through pino's asynchronous destination, so a busy server
// never waits on the terminal or a pipe while answering.
import pino from "pino";

export interface AsyncLog {
  write(line: string): void;
  /** Resolves once every line written so far is out, in order (on close). */
  flush(): Promise<void>;
}

export function asyncRequestLog(fd = 1): AsyncLog {
  // Any line starts a write at once; a minimum length above zero is what lets `flush` wait for the writes.
  const destination = pino.destination({ dest: fd, sync: false, minLength: 1 });
  return {
    write: (line) => destination.write(`${line}\n`),
    // A synchronous flush could pass a write still in flight and put lines out of order. The flush also
    // syncs the descriptor, which a pipe refuses: that refusal is no lost line.
    flush: () => new Promise((resolve) => destination.flush(() => resolve())),
  };
}
