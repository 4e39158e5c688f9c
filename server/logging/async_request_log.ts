// The request log's own output: lines to stdout through pino's asynchronous destination, so a busy server
// never waits on the terminal or a pipe while answering.
import pino from "pino";

export interface AsyncLog {
  write(line: string): void;
  /** Writes out what is still buffered (on close). */
  flush(): void;
}

export function asyncRequestLog(fd = 1): AsyncLog {
  const destination = pino.destination({ dest: fd, sync: false });
  return {
    write: (line) => destination.write(`${line}\n`),
    flush: () => {
      try {
        destination.flushSync();
      } catch {
        // Nothing buffered yet, or the descriptor is already gone at exit.
      }
    },
  };
}
