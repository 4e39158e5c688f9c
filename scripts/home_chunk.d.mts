/**
 * Types the signed-in chunk grouping, its build plugin and its preload script for TypeScript
 * callers; null means a module outside these chunks, or no script to insert.
 */
export const REQUESTS_CHUNK_NAME: string;
export const LOGIN_SHARED_CHUNK_NAME: string;
export const START_CHUNK_NAME: string;
export const HOME_CHUNK_NAME: string;
export function homeChunkGroup(rootDir: string): {
  name: (id: string, ctx: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }) => string | null;
  debugName: string;
  includeDependenciesRecursively: boolean;
};
export function homeChunkPlugin(rootDir: string): import("vite").Plugin;
export function signedInPreloadScript(bundle: Record<string, unknown>, rootDir: string): string | null;
