// The container's keys, read from the sources: every key the app looks up (with `find`, `isRegistered` or a helper
// that wraps them) is registered by some binding (`put`, `lazyPut` or a helper that wraps them), and every
// registration is held by the type checker to its key's type.
import { describe, expect, it } from "vitest";

const FILES = import.meta.glob<string>("/src/**/*.{ts,tsx}", { query: "?raw", import: "default", eager: true });

/** Comments that open a line: a usage example in a doc comment is no lookup. */
const LINE_COMMENT = /^[ \t]*(?:\/\*[\s\S]*?\*\/|\/\/.*$)/gm;

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)(testing|test)\//.test(path);

/** Source text without opening-line comments, by path relative to src/ (forward slashes). */
const texts = new Map(
  Object.entries(FILES).map(([file, text]) => [file.replace(/^\/src\//, ""), text.replace(LINE_COMMENT, "")]),
);
const appFiles = [...texts.keys()].filter((path) => !isTest(path));

function resolveModule(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith("#/")) base = spec.slice(2);
  else if (spec.startsWith(".")) {
    const parts = from.split("/").slice(0, -1);
    for (const part of spec.split("/")) {
      if (part === "..") parts.pop();
      else if (part !== ".") parts.push(part);
    }
    base = parts.join("/");
  } else return null;
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((path) => texts.has(path)) ?? null;
}

/** `A`, `type A`, `A as B`, `A: B` (a destructured dynamic import) as [imported, local]. */
function namesOf(list: string): [string, string][] {
  return list
    .split(",")
    .map((entry) => entry.trim().replace(/^type\s+/, ""))
    .filter(Boolean)
    .map((entry) => {
      const [imported, local] = entry.split(/\s+as\s+|\s*:\s*/);
      return [imported!, local ?? imported!];
    });
}

const defines = (text: string, name: string) =>
  new RegExp(
    `^(?:export\\s+)?(?:declare\\s+)?(?:abstract\\s+)?(?:const|let|var|class|function|enum)\\s+${name}\\b`,
    "m",
  ).test(text);

/** Where an exported name is defined, as `path#name`, following re-exports. */
function resolveExport(path: string, name: string, seen = new Set<string>()): string | null {
  const id = `${path}#${name}`;
  if (seen.has(id)) return null;
  seen.add(id);
  const text = texts.get(path)!;
  if (defines(text, name)) return id;
  for (const match of text.matchAll(/\bexport\s*(?:type\s*)?\{([^}]*)\}\s*(?:from\s*"([^"]+)")?/g)) {
    const entry = namesOf(match[1]!).find(([, exported]) => exported === name);
    if (!entry) continue;
    if (!match[2]) return resolveLocal(path, entry[0], seen);
    const target = resolveModule(path, match[2]);
    return target ? resolveExport(target, entry[0], seen) : null;
  }
  for (const match of text.matchAll(/\bexport\s*\*\s*from\s*"([^"]+)"/g)) {
    const target = resolveModule(path, match[1]!);
    const found = target ? resolveExport(target, name, seen) : null;
    if (found) return found;
  }
  return null;
}

/** Where a name used in `path` is defined: the file itself, a static import or a destructured `await import`. */
function resolveLocal(path: string, name: string, seen = new Set<string>()): string | null {
  const text = texts.get(path)!;
  if (defines(text, name)) return `${path}#${name}`;
  const imports = [
    ...text.matchAll(/\bimport\s*(?:type\s*)?\{([^}]*)\}\s*from\s*"([^"]+)"/g),
    ...text.matchAll(/\{([^{}]*)\}\s*=\s*await\s+import\(\s*"([^"]+)"\s*\)/g),
  ];
  for (const match of imports) {
    const entry = namesOf(match[1]!).find(([, local]) => local === name);
    if (!entry) continue;
    const target = resolveModule(path, match[2]!);
    return target ? resolveExport(target, entry[0], seen) : null;
  }
  return null;
}

type Role = "lookup" | "registration";

interface Call {
  path: string;
  role: Role;
  /** The first argument as written, and everything after it. */
  key: string;
  rest: string;
}

/** The text between the parenthesis at `open` and its match, strings and template texts skipped. */
function argumentsAt(text: string, open: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = open; i < text.length; i++) {
    const ch = text[i]!;
    if (quote) {
      if (ch === "\\") i++;
      else if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'" || ch === "`") quote = ch;
    else if ("([{".includes(ch)) depth++;
    else if (")]}".includes(ch) && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

function callsIn(path: string, callee: RegExp, role: Role): Call[] {
  const text = texts.get(path)!;
  return [...text.matchAll(callee)].map((match) => {
    const args = argumentsAt(text, match.index + match[0].length - 1).trim();
    const key = /^[\w$.]+/.exec(args)?.[0] ?? args;
    return { path, role, key, rest: args.slice(key.length) };
  });
}

const CONTAINER_CALL = (methods: string) => new RegExp(`\\bcontainer\\.(?:${methods})\\s*(?:<[^>]*>)?\\s*\\(`, "g");

/**
 * Functions that take a container key as their first parameter and hand it to the container: each is a lookup
 * helper (`installed(KEY)`) or, when it puts what it is given, a registration helper (`installPlatformService`).
 */
const helpers = new Map<string, { role: Role; param: string }>();
for (const path of appFiles) {
  const text = texts.get(path)!;
  const declared =
    /(?:\bfunction\s+([\w$]+)|\bconst\s+([\w$]+)\s*=)\s*<[^>]*>\s*\(\s*([\w$]+)\s*:\s*(?:ContainerKey<|Parameters<typeof container\.)/g;
  for (const match of text.matchAll(declared)) {
    const param = match[3]!;
    const uses = (methods: string) => new RegExp(`\\bcontainer\\.(?:${methods})\\(\\s*${param}\\b`).test(text);
    const role: Role | null = uses("put|lazyPut") ? "registration" : uses("find|isRegistered") ? "lookup" : null;
    if (role) helpers.set(`${path}#${match[1] ?? match[2]}`, { role, param });
  }
}

const calls: Call[] = appFiles.flatMap((path) => {
  const text = texts.get(path)!;
  const own = [
    ...callsIn(path, CONTAINER_CALL("find|isRegistered|isPrepared"), "lookup"),
    ...callsIn(path, CONTAINER_CALL("put|lazyPut"), "registration"),
  ].filter((call) => ![...helpers].some(([id, helper]) => id.startsWith(`${path}#`) && helper.param === call.key));
  const names = new Set([...text.matchAll(/(?<![\w$.])([\w$]+)\s*(?:<[^>]*>)?\s*\(/g)].map((match) => match[1]!));
  const throughHelpers = [...names].flatMap((name) => {
    const id = resolveLocal(path, name);
    const helper = id ? helpers.get(id) : undefined;
    if (!helper) return [];
    const call = new RegExp(`(?<![\\w$.]|function\\s)${name.replace(/\$/g, "\\$")}\\s*(?:<[^>]*>)?\\s*\\(`, "g");
    return callsIn(path, call, helper.role);
  });
  return [...own, ...throughHelpers];
});

const keyOf = (call: Call) => resolveLocal(call.path, call.key);
const where = (call: Call) => `${call.path}: ${call.key}`;

describe("container keys", () => {
  it("finds the lookups and the bindings it reads", () => {
    // A reader that matched nothing would pass every rule below.
    expect(calls.filter((call) => call.role === "lookup").length).toBeGreaterThan(500);
    expect(calls.filter((call) => call.role === "registration").length).toBeGreaterThan(200);
    expect([...helpers.values()].map((helper) => helper.role).sort()).toEqual(
      expect.arrayContaining(["lookup", "registration"]),
    );
  });

  it("reads every key as a class or token defined in the sources", () => {
    expect(calls.filter((call) => keyOf(call) === null).map(where)).toEqual([]);
  });

  it("every key that is looked up, optionally or not, is registered by some binding", () => {
    const registered = new Set(calls.filter((call) => call.role === "registration").map(keyOf));
    const missing = calls
      .filter((call) => call.role === "lookup" && !registered.has(keyOf(call)))
      .map((call) => `${where(call)} (defined in ${keyOf(call)})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it("every token carries the type of what it holds, so a registration is checked against it", () => {
    const untyped = appFiles.flatMap((path) =>
      [...texts.get(path)!.matchAll(/\bcreateToken\s*(?:<\s*(?:any|unknown|never)?\s*>)?\s*\(/g)].map(
        (match) => `${path}: ${match[0]}`,
      ),
    );
    expect(untyped).toEqual([]);
  });

  it("no registration casts its instance past the type checker", () => {
    // `as any` anywhere, or a cast of the whole instance (`{…} as Port`, `() => x as Port`); a route's arguments
    // cast inside a constructor call are no registration's business.
    const cast = calls
      .filter((call) => call.role === "registration")
      .filter(
        (call) => /\bas\s+(?:any|never|unknown)\b/.test(call.rest) || /\sas\s+[\w.<>[\]|\s]+,?\s*$/.test(call.rest),
      )
      .map(where);
    expect(cast).toEqual([]);
  });
});
