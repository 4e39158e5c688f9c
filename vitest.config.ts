import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// `#/` is the app's alias for src/, also inside the app modules the server tests import; `@korvana/*` are the
// packages the app and the back end share.
const alias = [
  { find: /^#\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) },
  {
    find: /^@korvana\/docengine$/,
    replacement: fileURLToPath(new URL("./packages/docengine/index.ts", import.meta.url)),
  },
  {
    find: /^@korvana\/contracts$/,
    replacement: fileURLToPath(new URL("./packages/contracts/index.ts", import.meta.url)),
  },
];

export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        plugins: [react()],
        resolve: { alias },
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/test/setup.ts"],
          // Component tests drive whole sheets through user-event; a busy machine must not turn them into timeouts.
          testTimeout: 15_000,
          // Suites that start an in-process back end seed it in their hooks, which a loaded machine slows down.
          hookTimeout: 30_000,
        },
      },
      {
        resolve: { alias },
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts", "scripts/**/*.test.ts", "packages/**/*.test.ts"],
          pool: "forks",
          // Server tests seed the demo data and hash its passwords with scrypt: seconds on a busy machine.
          testTimeout: 30_000,
        },
      },
    ],
  },
});
