/** The packages the app ships and their licences; a test keeps the list in step with package.json. */
export const OPEN_SOURCE_LICENCES: readonly (readonly [name: string, version: string, licence: string])[] = [
  ["@capacitor-community/in-app-review", "8.0.0", "MIT"],
  ["@capacitor/android", "8.6.2", "MIT"],
  ["@capacitor/app", "8.1.1", "MIT"],
  ["@capacitor/core", "8.6.2", "MIT"],
  ["@capacitor/status-bar", "8.0.3", "MIT"],
  ["@ffmpeg/core", "0.12.10", "GPL-2.0-or-later"],
  ["@ffmpeg/ffmpeg", "0.12.15", "MIT"],
  ["@ffmpeg/util", "0.12.2", "MIT"],
  ["@fontsource/nunito-sans", "5.3.0", "OFL-1.1"],
  ["@tanstack/react-virtual", "3.14.26", "MIT"],
  ["axios", "1.22.0", "MIT"],
  ["date-fns", "4.3.0", "MIT"],
  ["firebase", "12.19.0", "Apache-2.0"],
  ["html-to-image", "1.11.13", "MIT"],
  ["idb", "8.0.4", "ISC"],
  ["lucide-react", "1.73.0", "ISC"],
  ["mobx", "7.1.8", "MIT"],
  ["mobx-react-lite", "5.1.4", "MIT"],
  ["react", "19.3.1", "MIT"],
  ["react-dom", "19.3.1", "MIT"],
  ["zod", "4.6.7", "MIT"],
];

/** Packages of package.json that run only in the local back end or the tooling, never in the app. */
export const SERVER_ONLY_PACKAGES: readonly string[] = [
  "@fastify/compress",
  "@fastify/helmet",
  "@fastify/rate-limit",
  "@fastify/static",
  "better-sqlite3",
  "fastify",
  "jose",
  "pino",
  "tsx",
];
