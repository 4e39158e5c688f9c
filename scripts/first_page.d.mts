import type { Browser, LaunchOptions, Page } from "playwright-core";

export interface CountedFile {
  file: string;
  type: string;
  encoding: string;
  bytes: number;
}
export interface RoadFigures {
  files: CountedFile[];
  bytes: number;
  /** As the test sees it, from the start of its navigation. */
  ms: number;
  /** By the page's own clock: from the navigation's start to the frame that first shows the way in. */
  shownAt: number;
  layoutShift: number;
}
export declare const DEMO_TRAINER: { ref: string; email: string; tipoPerfil: string; idClienteApp: string };
export declare const PHONE_NETWORK: { latency: number; downloadThroughput: number; uploadThroughput: number };
export declare const PHONE_CPU_SLOWDOWN: number;
export declare function startBackEnd(options?: {
  env?: Record<string, string>;
  timeoutMs?: number;
  prefix?: string;
  nodeArgs?: string[];
}): Promise<{ url: string; stop: () => Promise<void> }>;
export declare function chromiumExecutable(): string;
export declare function storeSignedInTrainer(page: Page): Promise<void>;
export declare function measureRoad(
  browser: Browser,
  url: string,
  road: "login" | "home",
  /** `cached`: a start from the browser's cache, after one start of the same build. */
  options?: { throttled?: boolean; encoding?: string; cached?: boolean },
): Promise<RoadFigures>;
export declare function launchChromium(options?: LaunchOptions): Promise<Browser>;
