/**
 * Types the threaded load run for TypeScript callers: times are in milliseconds, sorted ascending,
 * and rps sums the threads' rates.
 */
export declare const BENCH_COLLECTION: string;
export declare const BENCH_DOCUMENTS: number;
export declare const BENCH_GROUPS: number;
export declare function loadFromThreads(options: {
  url: string;
  token: string;
  body: "get" | "query" | "write";
  connections: number;
  seconds: number;
  threads: number;
}): Promise<{ rps: number; times: number[]; errors: number }>;
