/*
 * Types the icon import rewriting and its Vite plugin for TypeScript callers.
 */
import type { Plugin } from "vite";

export function directImports(specifiers: string, files: Map<string, string>): string;
export function lucideDirectImports(): Plugin;
