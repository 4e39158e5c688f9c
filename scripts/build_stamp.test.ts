import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildState, currentInputs, STAMP_FILE } from "./build_stamp.mjs";

let root: string;
const put = (file: string, content: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
};
const ENV = { VITE_APP_NAME: "Korvana", HOME: "/root" };

/** A project whose dist/ was built from what it holds now. */
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "build-stamp-"));
  put("vite.config.ts", 'import { precompress } from "./scripts/plugin.mjs";\n');
  put("scripts/plugin.mjs", 'new Worker(new URL("./worker.mjs", import.meta.url));\n');
  put("scripts/worker.mjs", "// compresses\n");
  put("scripts/test.mjs", "// runs the tests\n");
  put("src/main.tsx", "export {};\n");
  put("public/favicon.svg", "<svg/>");
  put("index.html", "<!doctype html>");
  put("dist/index.html", "<!doctype html>");
  put(`dist/${STAMP_FILE}`, JSON.stringify(currentInputs(root, ENV)));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe("whether dist/ must be built again", () => {
  it("is up to date when nothing the build reads changed, whatever else did", () => {
    put("scripts/test.mjs", "// runs the tests, differently\n");
    put("server/main.ts", "// the back end\n");
    put("src/main.test.tsx", "// tests the start\n");
    expect(buildState(root, "dist", { ...ENV, HOME: "/home/someone" })).toEqual({ upToDate: true, reason: "" });
  });

  it.each([
    ["a source", () => put("src/main.tsx", "export const changed = 1;\n"), "src/main.tsx"],
    ["a new source", () => put("src/page.tsx", "export {};\n"), "src/page.tsx"],
    ["a removed public file", () => fs.rmSync(path.join(root, "public/favicon.svg")), "public/favicon.svg"],
    ["a plugin's worker", () => put("scripts/worker.mjs", "// faster\n"), "scripts/worker.mjs"],
    ["a .env file", () => put(".env", "VITE_APP_NAME=Other\n"), ".env"],
  ])("names %s that changed", (_, change, named) => {
    change();
    expect(buildState(root, "dist", ENV)).toEqual({
      upToDate: false,
      reason: `changed since the last build: ${named}`,
    });
  });

  it("names a VITE_ setting of the environment that changed", () => {
    expect(buildState(root, "dist", { ...ENV, VITE_CLOUD_ADAPTER: "firebase" }).reason).toBe(
      "changed since the last build: VITE_CLOUD_ADAPTER",
    );
  });

  it.each([
    ["no build", () => fs.rmSync(path.join(root, "dist"), { recursive: true }), "no build in dist/"],
    [
      "a build that stopped before its record",
      () => fs.rmSync(path.join(root, "dist", STAMP_FILE)),
      "dist/ has no record of its sources",
    ],
    ["a record without the build", () => fs.rmSync(path.join(root, "dist", "index.html")), "no build in dist/"],
  ])("builds after %s", (_, change, reason) => {
    change();
    expect(buildState(root, "dist", ENV)).toEqual({ upToDate: false, reason });
  });
});
