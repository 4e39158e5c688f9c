import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompress } from "./scripts/precompress_plugin.mjs";

// The dev server forwards every back-end path to the local back end, so the app sees one origin
// in development just as it does when the back end serves the built app.
const backEnd = process.env.KORVANA_BACKEND_URL ?? "http://127.0.0.1:8080";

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
    modulePreload: { polyfill: false },
  },
});
