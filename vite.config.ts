import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompress } from "./scripts/precompress_plugin.mjs";

// The dev server forwards every back-end path to the local back end, so the app sees one origin
// in development just as it does when the back end serves the built app.
const backEnd = process.env.KORVANA_BACKEND_URL ?? "http://127.0.0.1:8080";

// Pages opened from the first page's script: their shared chunks are fetched together with them.
const PRELOADED_FROM_ENTRY = /(home_page|login|splash)/;

/**
 * A dynamic import from the entry chunk fetches the styles of the page it opens and, for the few pages above,
 * every chunk it needs at once. Other pages fetch their shared chunks as they meet them (most are already in
 * after the home page): the list of every chunk of every page would otherwise ride in the first page's script
 * and grow with each page.
 */
function preloadedDependencies(
  filename: string,
  deps: string[],
  context: { hostId: string; hostType: "html" | "js" },
): string[] {
  if (context.hostType !== "js" || !/(^|\/)index-[^/]*\.js$/.test(context.hostId)) return deps;
  if (PRELOADED_FROM_ENTRY.test(filename)) return deps;
  return deps.filter((dep) => dep.endsWith(".css"));
}

const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));

// What a signed-in start loads after the first page: the start-up loads for later pages, then the home with its
// tabs. Each road's code goes into one chunk instead of some hundred small ones, which a phone on a slow network
// would fetch six at a time, one round trip each.
const LATER_LOADS = [
  "core/bindings/device_adapters.ts",
  "platform/firestore/local_firestore.ts",
  "modules/personal/onboarding/presentation/bindings/onboarding_bindings.ts",
  "shared/widgets/korvana_icon/korvana_glyphs.ts",
  "modules/student/execution/presentation/execution/services/notification_execution_api.ts",
].map(src);
const HOME = [
  "modules/home_page/presentation/pages/home_page.tsx",
  "modules/home_page/presentation/bindings/home_page_bindings.ts",
  "shared/features/feed/presentation/pages/feed_page.tsx",
].map(src);
const ENTRY = src("main.tsx");
// Lazy route modules: a dynamic import of one of these, or from one of these folders, is a later page.
const LAZY_ROUTES =
  /[\\/]src[\\/]core[\\/]routers[\\/](tables[\\/]|(?!auth_routers_page)[^\\/]+_routers_page\.tsx$|pages\.tsx$)/;

type ModuleGraph = (id: string) => { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;

function staticClosure(roots: readonly string[], graph: ModuleGraph, into = new Set<string>()): Set<string> {
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop() as string;
    if (into.has(id)) continue;
    into.add(id);
    stack.push(...(graph(id)?.importedIds ?? []));
  }
  return into;
}

/** Static imports, then the dynamic imports met on the way, except those of later pages and the signed-in road. */
function reachable(roots: readonly string[], graph: ModuleGraph, into: Set<string>): Set<string> {
  const signedIn = new Set([...LATER_LOADS, ...HOME]);
  let frontier = [...staticClosure(roots, graph, into)];
  while (frontier.length) {
    const next: string[] = [];
    for (const id of frontier) {
      if (LAZY_ROUTES.test(id)) continue;
      for (const target of graph(id)?.dynamicallyImportedIds ?? []) {
        if (signedIn.has(target) || into.has(target)) continue;
        const before = new Set(into);
        staticClosure([target], graph, into);
        next.push(...[...into].filter((m) => !before.has(m)));
      }
    }
    frontier = next;
  }
  return into;
}

// The sign-in pages of the login page.
const SIGN_IN_PAGES = src("core/routers/auth_routers_page.tsx");
const ICON = /[\\/]node_modules[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]/;

let roads: { later: Set<string>; home: Set<string>; loginIcons: Set<string> } | null = null;

/**
 * The group a module belongs to, worked out once from the finished module graph. No module the login page may
 * load goes into a group (the login page would then fetch the whole group): that is the entry's and those of
 * every dynamic import made outside the route tables (start-up services, translations, dialogs, the sign-in
 * pages). Icons are the exception: the login page shows few, so only those stay out of the icons' chunk.
 */
function signedInGroup(id: string, graph: ModuleGraph): string | null {
  if (!roads) {
    const login = reachable([ENTRY], graph, new Set());
    const signIn = reachable(graph(SIGN_IN_PAGES)?.dynamicallyImportedIds ?? [], graph, staticClosure([ENTRY], graph));
    const later = new Set([...staticClosure(LATER_LOADS, graph)].filter((m) => !login.has(m)));
    const home = new Set([...staticClosure(HOME, graph)].filter((m) => !login.has(m) && !later.has(m)));
    roads = { later, home, loginIcons: new Set([...signIn].filter((m) => ICON.test(m))) };
  }
  if (roads.later.has(id)) return "later_loads";
  if (roads.home.has(id)) return "home_page";
  if (ICON.test(id) && !roads.loginIcons.has(id)) return "icons";
  return null;
}

export default defineConfig({
  plugins: [react(), precompress()],
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
  server: {
    host: "127.0.0.1",
    port: 5173,
    proxy: { "/api": { target: backEnd, changeOrigin: false, ws: true } },
  },
  build: {
    outDir: "dist",
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // The app runs in evergreen engines (Android's WebView, current browsers), which preload modules
    // themselves: the first page need not carry the polyfill.
    modulePreload: { polyfill: false, resolveDependencies: preloadedDependencies },
    rolldownOptions: {
      output: {
        advancedChunks: {
          groups: [
            // The first page's own modules stay in its script, as without groups: otherwise those that a group
            // imports are split off into small shared chunks that the first page would fetch one by one.
            { name: "index", tags: ["$initial"], priority: 1, includeDependenciesRecursively: false },
            {
              debugName: "signed-in road",
              name: (id, ctx) => signedInGroup(id, (m) => ctx.getModuleInfo(m)),
              // Only what the test above picks: the login road's modules stay where they are.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
