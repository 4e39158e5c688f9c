export declare const chromiumCandidates: string[];
export declare const notRootMessage: string;
export declare function findChromium(
  env?: Record<string, string | undefined>,
  exists?: (path: string) => boolean,
): string | undefined;
export declare function chromiumPlan(state: {
  found: boolean;
  skip: boolean;
  isRoot: boolean;
}): "ready" | "install" | "stop";
export declare function ensureChromium(env?: Record<string, string | undefined>): boolean;
