/*
 * Types the build-stamp script for TypeScript callers: its plugin records a build's inputs, and
 * buildState later compares that record with the current inputs.
 */
import type { Plugin } from "vite";

export interface BuildInputs {
  files: Record<string, string>;
  env: Record<string, string>;
}
export const STAMP_FILE: string;
export function currentInputs(root: string, env?: NodeJS.ProcessEnv): BuildInputs;
export function changedInputs(before: BuildInputs, now: BuildInputs): string[];
export function buildState(
  root: string,
  outDir?: string,
  env?: NodeJS.ProcessEnv,
): { upToDate: boolean; reason: string };
export function buildStamp(): Plugin;
