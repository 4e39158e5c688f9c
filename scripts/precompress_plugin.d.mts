import type { Plugin } from "vite";

export const LARGE_BYTES: number;
export function settingsFor(bytes: number): { brotliQuality: number; zopfli: boolean };
export function defaultCacheDir(root?: string): string;
export function precompressDir(
  dir: string,
  options?: { cacheDir?: string },
): Promise<{ files: number; compressed: number; cached: number; ms: number }>;
export function precompress(): Plugin;
