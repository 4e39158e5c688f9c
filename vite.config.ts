import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { buildStamp } from "./scripts/build_stamp.mjs";
import { HOME_CHUNK_NAME, homeChunkGroup, homeChunkPlugin, START_CHUNK_NAME } from "./scripts/home_chunk.mjs";
import { lucideDirectImports } from "./scripts/lucide_direct_imports.mjs";
import { precompress } from "./scripts/precompress_plugin.mjs";

// The dev server forwards every back-end path to the local back end, so the app sees one origin
// in development just as it does when the back end serves the built app.
const backEnd = process.env.KORVANA_BACKEND_URL ?? "http://127.0.0.1:8080";

// Pages opened from the first page's script: their shared chunks are fetched together with them. The home page's
// module is built into the signed-in start's chunks, whose file names are theirs: its script is then fetched beside
// its styles rather than once they are in.
const PRELOADED_FROM_ENTRY = new RegExp(`(home_page|login|splash|${HOME_CHUNK_NAME}|${START_CHUNK_NAME})`);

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

const ROOT_DIR = fileURLToPath(new URL(".", import.meta.url));

/**
 * A service worker generated with the build keeps the app's own files, so a page opened once goes on without a
 * connection: a downloaded training starts, runs and finishes offline. Left out: the video encoder (32 MB, fetched
 * only when a trainer prepares a video) and the Firebase adapters (loaded only by a Firebase build, whose services
 * are online ones). Nothing of /api is kept: replies always come from the back end.
 */
const offlineCopy = VitePWA({
  // The app registers it itself once its first page has settled (src/main.tsx).
  injectRegister: null,
  registerType: "autoUpdate",
  manifest: false,
  workbox: {
    globPatterns: ["**/*.{js,css,html,svg,png,gif,woff2}"],
    globIgnores: ["**/ffmpeg-core-*", "**/firebase_adapters-*"],
    navigateFallback: "index.html",
    navigateFallbackDenylist: [/^\/api\//],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
  },
});

export default defineConfig({
  // The precompression and the record of the build's inputs run last, in this order, once every file is written.
  plugins: [lucideDirectImports(), react(), homeChunkPlugin(ROOT_DIR), offlineCopy, precompress(), buildStamp()],
  resolve: {
    alias: [
      { find: /^#\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) },
      {
        find: /^@korvana\/docengine$/,
        replacement: fileURLToPath(new URL("./packages/docengine/index.ts", import.meta.url)),
      },
      {
        find: /^@korvana\/contracts$/,
        replacement: fileURLToPath(new URL("./packages/contracts/index.ts", import.meta.url)),
      },
    ],
  },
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
        codeSplitting: {
          groups: [
            homeChunkGroup(ROOT_DIR),
            // Grouping chunks by hand would otherwise split the first page's script into its shared parts.
            { name: "index", tags: ["$initial"] },
          ],
        },
      },
    },
  },
});
