// The layers of the app, read from the imports of every source file: pages → controllers → repositories →
// data sources → platform, with DTOs kept below the repositories and outside libraries in their one folder.
import { describe, expect, it } from "vitest";

const FILES = import.meta.glob<string>("/src/**/*.{ts,tsx}", { query: "?raw", import: "default", eager: true });

interface Source {
  /** Relative to src/, with forward slashes. */
  path: string;
  imports: string[];
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+"([^"]+)"|(?:^|\n)\s*import\s+"([^"]+)"|\bimport\(\s*"([^"]+)"\s*\)/g;

function importsOf(text: string): string[] {
  return [...text.matchAll(IMPORT)].map((match) => match[1] ?? match[2] ?? match[3]!);
}

const sources: Source[] = Object.entries(FILES).map(([file, text]) => ({
  path: file.replace(/^\/src\//, ""),
  imports: importsOf(text),
}));

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)(testing|test)\//.test(path);

type Layer = "page" | "widget" | "controller" | "repository" | "datasource" | "dto" | "domain" | "platform" | "other";

/** The layer of a source file, or of an import's target written with the `#/` alias. */
function layerOf(path: string): Layer {
  if (path.startsWith("platform/")) return "platform";
  if (/(^|\/)dtos\//.test(path)) return "dto";
  if (/\/data\/datasources\//.test(path)) return "datasource";
  if (/\/data\/repositories\//.test(path)) return "repository";
  if (/(^|\/)domain\//.test(path)) return "domain";
  if (/(^|\/)controllers\//.test(path)) return "controller";
  if (/(^|\/)pages\/.*\.tsx$/.test(path) || /_page(\.tsx)?$/.test(path)) return "page";
  if (/(^|\/)widgets\//.test(path)) return "widget";
  return "other";
}

/** What each layer may not import; the bindings (and the start-up) wire every layer and are left out. */
const FORBIDDEN: Partial<Record<Layer, readonly Layer[]>> = {
  page: ["repository", "datasource", "dto"],
  widget: ["repository", "datasource", "dto"],
  controller: ["page", "repository", "datasource", "dto"],
  repository: ["page", "controller"],
  datasource: ["page", "controller", "repository"],
  domain: ["page", "controller", "repository", "datasource", "dto"],
  platform: ["page", "controller", "repository", "datasource", "dto", "domain"],
};

/** The bindings and the running app's effects wire every layer together, so they may reach any. */
const isWiring = (path: string) => /(^|\/)bindings\//.test(path) || /(^|\/)app_[a-z_]+_environment\.tsx?$/.test(path);

/** Modules through which only controllers (through the effects) or the data layer reach the local store. */
const LOCAL_STORE = ["#/shared/utils/util_data_base", "#/core/services/config_database"];

/** Installers of platform services (`setX`) a file takes from `src/platform`, statically or through `import()`. */
function platformSetters(text: string): string[] {
  const named = [...text.matchAll(/\bimport\s*(?:type\s*)?\{([^}]*)\}\s*from\s*"#\/platform\/[^"]+"/g)].flatMap(
    (match) =>
      match[1]!.split(",").map(
        (name) =>
          name
            .trim()
            .replace(/^type\s+/, "")
            .split(/\s+as\s+/)[0]!,
      ),
  );
  const loaded = [...text.matchAll(/import\(\s*"#\/platform\/[^"]+"\s*\)\s*\)?\s*\.\s*(\w+)/g)].map((m) => m[1]!);
  return [...named, ...loaded].filter((name) => /^set[A-Z]/.test(name));
}

/** Where platform services may be installed: their own folders and the start-up bindings. */
const mayInstall = (path: string) => path.startsWith("platform/") || path.startsWith("core/bindings/");

const aliased = (target: string) => (target.startsWith("#/") ? target.slice(2) : null);

function violations(check: (source: Source, target: string) => string | null, withTests = false): string[] {
  return sources
    .filter((source) => withTests || !isTest(source.path))
    .flatMap((source) =>
      source.imports.flatMap((target) => {
        const why = check(source, target);
        return why ? [`${source.path} imports ${target}: ${why}`] : [];
      }),
    );
}

describe("layer rules", () => {
  it("finds the imports it checks", () => {
    expect(sources.length).toBeGreaterThan(100);
    expect(importsOf('import { a } from "#/x";\nexport * from "./y";\nconst m = import("#/z");')).toEqual([
      "#/x",
      "./y",
      "#/z",
    ]);
  });

  it("platform services are installed only at start-up: no other module calls a set* installer", () => {
    expect(
      platformSetters(
        'import { a, setX, type setY as z } from "#/platform/x";\nimport {\n  setZ,\n} from "#/platform/z";\n' +
          'import { setW } from "#/core/w";\nconst v = (await import("#/platform/v")).setV(null);',
      ),
    ).toEqual(["setX", "setY", "setZ", "setV"]);
    const found = Object.entries(FILES)
      .map(([file, text]) => ({ path: file.replace(/^\/src\//, ""), setters: platformSetters(text) }))
      .filter(({ path, setters }) => setters.length > 0 && !mayInstall(path))
      .map(
        ({ path, setters }) => `${path} calls ${setters.join(", ")}: put the service (or its double) in the container`,
      );
    expect(found).toEqual([]);
  });

  it("imports of src/ go through the #/ alias, never up a folder", () => {
    expect(violations((_, target) => (target.startsWith("../") ? "use #/" : null), true)).toEqual([]);
  });

  it("only src/core/network names axios", () => {
    expect(
      violations((source, target) =>
        target === "axios" && !source.path.startsWith("core/network/") ? "reach HTTP through core/network" : null,
      ),
    ).toEqual([]);
  });

  it("only src/platform imports firebase/* and @capacitor/*", () => {
    const outside = (target: string) => target.startsWith("firebase") || target.startsWith("@capacitor/");
    expect(
      violations(
        (source, target) => (outside(target) && !source.path.startsWith("platform/") ? "platform only" : null),
        true,
      ),
    ).toEqual([]);
  });

  it("each layer imports only the layers below it, and no DTO climbs above the repositories", () => {
    expect(
      violations((source, target) => {
        const path = aliased(target);
        if (path === null || isWiring(source.path)) return null;
        const from = layerOf(source.path);
        const to = layerOf(path);
        return FORBIDDEN[from]?.includes(to) ? `a ${from} may not import a ${to}` : null;
      }),
    ).toEqual([]);
  });

  it("pages reach the local store through their controller", () => {
    expect(
      violations((source, target) =>
        layerOf(source.path) === "page" && LOCAL_STORE.includes(target)
          ? "move the store access into the controller"
          : null,
      ),
    ).toEqual([]);
  });

  it("the platform layer knows nothing of the app", () => {
    expect(
      violations((source, target) =>
        source.path.startsWith("platform/") && /^#\/(core|modules|shared|widgets)\//.test(target)
          ? "platform code is app-agnostic"
          : null,
      ),
    ).toEqual([]);
  });

  it("shared widgets never import a feature module", () => {
    expect(
      violations((source, target) =>
        source.path.startsWith("shared/widgets/") && target.startsWith("#/modules/") ? "shared code" : null,
      ),
    ).toEqual([]);
  });
});
