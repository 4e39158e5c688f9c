// Reads one build setting. Vite replaces `import.meta.env.VITE_*` at build time; an empty value counts as unset.
export function readSetting(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

export function readFlag(name: string, fallback: boolean): boolean {
  const value = readSetting(name, fallback ? "true" : "false").toLowerCase();
  return value === "true" || value === "1" || value === "yes";
}
