import fs from "node:fs";
import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Builds the component galleries used by the browser tests (every *.html in this folder) into dist-gallery/.
// They are never part of the app's own build.
const here = path.dirname(new URL(import.meta.url).pathname);
const pages = fs.readdirSync(here).filter((name) => name.endsWith(".html"));

export default defineConfig({
  root: here,
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^#\//, replacement: `${path.resolve(here, "../../src")}/` },
      { find: /^@korvana\/docengine$/, replacement: path.resolve(here, "../../packages/docengine/index.ts") },
      { find: /^@korvana\/contracts$/, replacement: path.resolve(here, "../../packages/contracts/index.ts") },
    ],
  },
  publicDir: path.resolve(here, "../../public"),
  build: {
    outDir: path.resolve(here, "../../dist-gallery"),
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(pages.map((name) => [name.replace(/\.html$/, ""), path.join(here, name)])),
    },
  },
});
