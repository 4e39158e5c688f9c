/*
 * Tests the chunk grouping over a small hand-written import graph, and the build guard and preload
 * script over hand-made bundles, so no real build runs. The graph's paths and the chunk names
 * repeat the roots and names that home_chunk.mjs looks up, so a rename there has to be made here
 * too. The preload script is run as text against fake page objects that record what it appends.
 * The last block covers the icon import rewriting, which shapes the static imports the grouping
 * reads.
 */
import { describe, expect, it } from "vitest";
import { homeChunkGroup, homeChunkPlugin, signedInPreloadScript } from "./home_chunk.mjs";
import { directImports } from "./lucide_direct_imports.mjs";

const ROOT = "/app";
/**
 * The grouping resolves its roots against the root folder and compares whole ids, so the graph's
 * ids have to be absolute as well.
 */
const id = (file: string) => `${ROOT}/${file}`;

// A small module graph: the first page, the login, the HTTP client, a start-up root and the home page, sharing
// some modules.
const GRAPH: Record<string, string[]> = {
  "src/main.tsx": ["shared.ts"],
  "src/modules/auth/presentation/login/pages/initial_login_page.tsx": ["login_widgets.ts", "login_only.ts"],
  "login_widgets.ts": ["shared.ts", "icon.ts"],
  "src/core/network/service_http_provider.ts": ["shared.ts", "http.ts"],
  "http.ts": ["http_helpers.ts"],
  "src/platform/firestore/local_firestore.ts": ["http.ts", "documents.ts"],
  "src/modules/home_page/presentation/pages/home_page.tsx": [
    "http.ts",
    "documents.ts",
    "home_only.ts",
    "login_widgets.ts",
  ],
  "home_only.ts": [],
};

/**
 * Each call makes a new group, because a group computes its map once and keeps it. The slice cuts
 * "/app/" off the id to find its row in GRAPH; a file without a row counts as a module that
 * imports nothing.
 */
function chunkOf(file: string): string | null {
  const ctx = {
    getModuleInfo: (moduleId: string) => ({ importedIds: (GRAPH[moduleId.slice(ROOT.length + 1)] ?? []).map(id) }),
  };
  return homeChunkGroup(ROOT).name(id(file), ctx);
}

describe("the signed-in start's chunks", () => {
  // The rows follow the order in which modules are claimed. shared.ts gets null because the first
  // page reaches it, login_only.ts because no signed-in root does. documents.ts is reached from
  // both the start-up root and the home page, and goes to the start-up chunk, which is filled
  // first.
  it.each([
    ["shared.ts", null],
    ["login_only.ts", null],
    ["login_widgets.ts", "login_shared"],
    ["icon.ts", "login_shared"],
    ["src/core/network/service_http_provider.ts", "signed_in_requests"],
    ["http_helpers.ts", "signed_in_requests"],
    ["documents.ts", "signed_in_start"],
    ["src/modules/home_page/presentation/pages/home_page.tsx", "signed_in_home"],
    ["home_only.ts", "signed_in_home"],
  ])("%s goes to %s", (file, chunk) => {
    expect(chunkOf(file)).toBe(chunk);
  });
});

type FakeChunk = {
  type: "chunk";
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
};
/**
 * The name is the file name up to its first hyphen, so "signed_in_home-1.js" gives
 * "signed_in_home", the name the plugin searches for. The extra fields come last and override the
 * defaults.
 */
const chunk = (fileName: string, imports: string[] = [], extra: Partial<FakeChunk> = {}): FakeChunk => ({
  type: "chunk",
  fileName,
  name: fileName.replace(/-.*$/, ""),
  isEntry: false,
  imports,
  moduleIds: [],
  ...extra,
});
const bundleOf = (...chunks: FakeChunk[]) => Object.fromEntries(chunks.map((c) => [c.fileName, c]));

/**
 * Returns the guard's first complaint, or null when the bundle passes. The guard reports through
 * `this.error`, which has to throw here as its type says: if it returned, the guard would run on
 * past a missing chunk and read its file name.
 */
function guardError(bundle: Record<string, FakeChunk>): string | null {
  const plugin = homeChunkPlugin(ROOT) as unknown as {
    generateBundle: (this: { error: (message: string) => never }, options: unknown, bundle: unknown) => void;
  };
  try {
    plugin.generateBundle.call(
      {
        error: (message: string) => {
          throw new Error(message);
        },
      },
      {},
      bundle,
    );
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("the build's guard", () => {
  const entry = chunk("index-1.js", [], { isEntry: true });
  const requests = chunk("signed_in_requests-1.js", ["index-1.js"]);
  const start = chunk("signed_in_start-1.js", ["index-1.js", "signed_in_requests-1.js"]);
  const home = chunk("signed_in_home-1.js", ["signed_in_start-1.js", "widgets-1.js"]);

  // In the second case the entry reaches the requests chunk by way of widgets and start, and the
  // guard checks the requests chunk first, so that is the one named. In the last case the first
  // two chunks pass before the home's is found missing.
  it.each([
    ["a sound build", [entry, requests, start, home, chunk("widgets-1.js")], null],
    [
      "a first page that loads the start-up chunk, and through it the HTTP client's",
      [
        chunk("index-1.js", ["widgets-1.js"], { isEntry: true }),
        requests,
        start,
        home,
        chunk("widgets-1.js", ["signed_in_start-1.js"]),
      ],
      "loads signed_in_requests-1.js",
    ],
    [
      "two chunks that import each other",
      [entry, requests, start, home, chunk("widgets-1.js", ["signed_in_home-1.js"])],
      "import each other",
    ],
    ["a missing chunk", [entry, requests, start], 'no "signed_in_home" chunk'],
  ])("%s", (_name, chunks, error) => {
    const message = guardError(bundleOf(...chunks));
    if (error === null) expect(message).toBeNull();
    else expect(message).toContain(error);
  });
});

describe("the first HTML's preloads", () => {
  // The last two chunks are imported by no other: the script finds them by the module ids they
  // hold, while widgets comes in through the home chunk's static imports.
  const bundle = bundleOf(
    chunk("index-1.js", [], { isEntry: true }),
    chunk("signed_in_requests-1.js", ["index-1.js"]),
    chunk("signed_in_start-1.js", ["signed_in_requests-1.js"]),
    chunk("signed_in_home-1.js", ["signed_in_start-1.js", "widgets-1.js"]),
    chunk("widgets-1.js"),
    chunk("pt-1.js", [], { moduleIds: [id("src/core/translations/pt.ts")] }),
    chunk("login_shared-1.js", [], { moduleIds: [id("src/platform/storage/local_storage_service.ts")] }),
  );

  // Set by the fake observer and read after a run; each run resets it first.
  let disconnected = false;

  /** Runs the script against a stand-in page; returns the hrefs it asked for after each arrival, "low" marked. */
  function run(session: string | null, arrivals: string[]): string[][] {
    disconnected = false;
    const script = signedInPreloadScript(bundle, ROOT);
    if (!script) throw new Error("no script");
    const appended: string[] = [];
    let observer: ((list: { getEntries: () => { name: string }[] }) => void) | undefined;
    const page = {
      localStorage: { getItem: () => session },
      document: {
        createElement: () => ({}),
        head: {
          appendChild: (link: { href: string; fetchPriority?: string }) =>
            appended.push(link.fetchPriority === "low" ? `${link.href} (low)` : link.href),
        },
      },
      PerformanceObserver: class {
        constructor(callback: typeof observer) {
          observer = callback;
        }
        /**
         * Does nothing, because the arrivals are handed to the stored callback below.
         */
        observe() {}
        disconnect() {
          disconnected = true;
        }
      },
    };
    // The script uses these three as free names, so parameters of the same names replace the
    // browser's globals. It runs at once and has made its observer before the first arrival is
    // played.
    new Function("localStorage", "document", "PerformanceObserver", script)(
      page.localStorage,
      page.document,
      page.PerformanceObserver,
    );
    // The list is emptied before each arrival and copied after it, since one array serves them
    // all; without the copy every result would show the last arrival's files.
    return arrivals.map((url) => {
      appended.length = 0;
      // Without a session the script returns before it makes an observer, so the optional call
      // does nothing and the arrival yields an empty list. The host is there because real entries
      // carry full URLs, which the script matches by their ending.
      observer?.({ getEntries: () => [{ name: `http://host${url}` }] });
      return [...appended];
    });
  }

  it("a signed-in device fetches the HTTP client after the first script, then the rest behind the requests, then stops watching", () => {
    // Each arrival releases the next stage, and files already listed for an earlier stage are left
    // out: the start chunk imports the requests chunk, yet only itself and the Portuguese table
    // are asked for. The repeated first script releases nothing, as its stage has started.
    expect(run("session", ["/index-1.js", "/signed_in_requests-1.js", "/signed_in_start-1.js", "/index-1.js"])).toEqual(
      [
        ["/signed_in_requests-1.js", "/login_shared-1.js"],
        ["/signed_in_start-1.js (low)", "/pt-1.js (low)"],
        ["/signed_in_home-1.js (low)", "/widgets-1.js (low)"],
        [],
      ],
    );
    expect(disconnected).toBe(true);
  });

  it("a device without a session fetches nothing more", () => {
    expect(run(null, ["/index-1.js", "/signed_in_requests-1.js", "/signed_in_start-1.js"])).toEqual([[], [], []]);
  });
});

describe("icon imports", () => {
  // Two export names may share one icon file, as X and XIcon do; each still gets its own import
  // statement.
  const files = new Map([
    ["Dumbbell", "dumbbell"],
    ["X", "x"],
    ["XIcon", "x"],
  ]);
  // The input is the text between the braces, line breaks included. What stays with the package
  // comes first in the result, whatever its place in the input.
  it.each([
    ["Dumbbell", 'import Dumbbell from "lucide-react/icons/dumbbell";'],
    [" X as Close,\n  XIcon ", 'import Close from "lucide-react/icons/x"; import XIcon from "lucide-react/icons/x";'],
    // Types and the package's other exports stay with the package.
    [
      "type LucideIcon, Dumbbell, createLucideIcon",
      'import { type LucideIcon, createLucideIcon } from "lucide-react"; import Dumbbell from "lucide-react/icons/dumbbell";',
    ],
  ])("{ %s }", (specifiers, expected) => {
    expect(directImports(specifiers, files)).toBe(expected);
  });
});
