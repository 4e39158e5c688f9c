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

/** Comments that open a line: a usage example in a doc comment is no import. */
const LINE_COMMENT = /^[ \t]*(?:\/\*[\s\S]*?\*\/|\/\/.*$)/gm;

function importsOf(text: string): string[] {
  return [...text.replace(LINE_COMMENT, "").matchAll(IMPORT)].map((match) => match[1] ?? match[2] ?? match[3]!);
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

/** Where module-level state that functions change is forbidden: the app's own code outside the platform layer. */
const APP_CODE = /^(core|modules|shared|widgets)\//;

/**
 * Module-level `let` bindings that a function assigns: a hook one module sets for another (a service, a callback, a
 * dialog's closer) that some road forgets to set. Such a thing is a container entry put by the bindings of start-up
 * or of its route, or state of the object that owns it.
 */
function mutableModuleBindings(text: string): string[] {
  const names = [...text.matchAll(/^(?:export\s+)?(?:let|var)\s+([A-Za-z_$][\w$]*)/gm)].map((m) => m[1]!);
  return names.filter((name) => {
    const own = name.replace(/\$/g, "\\$");
    // Every assignment but the declaration's own initialiser: `x = …`, `x ??= …`, `x++`.
    const assigned = new RegExp(
      `^(?!(?:export\\s+)?(?:let|var)\\s+${own}\\b).*(?<![\\w.$])${own}\\s*(?:(?:[-+*/%&|^]|\\?\\?|\\|\\||&&)?=(?![=>])|\\+\\+|--)`,
      "m",
    );
    return assigned.test(text);
  });
}

/** Names imported from another app module whose members this file assigns: `UtilTimeInput.openTimePicker = …`. */
function importedMembersAssigned(text: string): string[] {
  const imported = [...text.matchAll(/\bimport\s*\{([^}]*)\}\s*from\s*"#\/(?:core|modules|shared|widgets)\/[^"]+"/g)]
    .flatMap((match) => match[1]!.split(","))
    .map(
      (name) =>
        name
          .trim()
          .replace(/^type\s+/, "")
          .split(/\s+as\s+/)
          .at(-1)!,
    )
    .filter((name) => name !== "");
  return imported.filter((name) =>
    new RegExp(`(?<![\\w.$])${name.replace(/\$/g, "\\$")}\\.[A-Za-z_$][\\w$]*\\s*(?:\\?\\?|\\|\\||&&)?=(?!=)`).test(
      text,
    ),
  );
}

/**
 * The module-level state that stays, each for its reason: counters that hand out keys, memos of work done once,
 * and the start-up's own load queue. Anything new needs a reason as good, or a home in the container.
 */
const ALLOWED_MODULE_STATE: Record<string, string> = {
  "core/utils/startup_loads.ts#startWaiting": "the start-up's load queue: the one place its signals live",
  "core/utils/startup_loads.ts#laterStarted": "the start-up's load queue: the one place its signals live",
  "core/routers/pages.tsx#table": "the route table, built once",
  "core/styles/palette.ts#constants": "a memo of the gradient lists",
  "core/styles/themes.ts#sharedLightScheme": "a memo of the light scheme, built once with the brand colour",
  "shared/widgets/korvana_icon/korvana_icon.tsx#glyphs": "the glyph table once its chunk is in",
  "shared/widgets/country_phone/country_flag.tsx#flagsDrawn": "a memo of whether the device draws flag emoji",
  "modules/personal/dashboard/presentation/widgets/feedback_virtual_list.tsx#nextKey": "a counter of row keys",
  "shared/features/trainings/presentation/training/widgets/object_key.ts#next": "a counter of object keys",
  "shared/features/student_files/presentation/controllers/base_student_files_controller.ts#nextDownloadNoticeId":
    "a counter of notice ids",
  "modules/personal/onboarding/presentation/tour/widgets/use_showcase_target.tsx#layerMounted":
    "the tour's one drawing layer, mounted with the first target",
};

describe("layer rules", () => {
  it("finds the imports it checks", () => {
    expect(sources.length).toBeGreaterThan(100);
    expect(importsOf('import { a } from "#/x";\nexport * from "./y";\nconst m = import("#/z");')).toEqual([
      "#/x",
      "./y",
      "#/z",
    ]);
    const commented =
      '/**\n * run(() => import("./a"));\n */\n// import { b } from "./b";\nconst u = "https://c";\nimport "./d";\n/* e */ import "./e";\n/* f */';
    expect(importsOf(commented)).toEqual(["./d", "./e"]);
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
  it("finds the module-level hooks it forbids, in a planted example", () => {
    const planted = [
      "let openTimePicker: (() => void) | null = null;",
      "export function setTimePicker(open: () => void): void {",
      "  openTimePicker = open;",
      "}",
      "let seen = 0;",
      "export const count = () => seen++;",
      "let fixed = 1;",
      "export const read = () => fixed === 1;",
      "const table = new Map();",
    ].join("\n");
    expect(mutableModuleBindings(planted)).toEqual(["openTimePicker", "seen"]);
    const reaching =
      'import { UtilTimeInput } from "#/core/utils/util_time_input";\nUtilTimeInput.openTimePicker = open;';
    expect(importedMembersAssigned(reaching)).toEqual(["UtilTimeInput"]);
    expect(importedMembersAssigned('import { a } from "#/core/x";\nif (a.b === c) a.d();')).toEqual([]);
  });

  it("no module outside src/platform keeps state its functions change, nor sets another module's members", () => {
    const found = Object.entries(FILES)
      .map(([file, text]) => ({ path: file.replace(/^\/src\//, ""), text }))
      .filter(({ path }) => APP_CODE.test(path) && !isTest(path))
      .flatMap(({ path, text }) => [
        ...mutableModuleBindings(text)
          .filter((name) => !(`${path}#${name}` in ALLOWED_MODULE_STATE))
          .map((name) => `${path}: module-level "${name}" is assigned by a function; put it in the container`),
        ...importedMembersAssigned(text).map((name) => `${path} assigns members of the imported "${name}"`),
      ]);
    expect(found).toEqual([]);
    // An allowance whose binding is gone is dropped with it.
    const stale = Object.keys(ALLOWED_MODULE_STATE).filter((key) => {
      const [path, name] = key.split("#");
      const text = FILES[`/src/${path}`];
      return text === undefined || !mutableModuleBindings(text).includes(name!);
    });
    expect(stale).toEqual([]);
  });
});

// Boundaries by package: the app's folders (platform, core, shared, modules), the back end (server/) and the
// packages both of them read (packages/). Each rule is a check of one import; a planted import of each forbidden
// kind shows the check catches it.
const SERVER_FILES = import.meta.glob<string>("/server/**/*.ts", { query: "?raw", import: "default", eager: true });
const PACKAGE_FILES = import.meta.glob<string>("/packages/**/*.ts", { query: "?raw", import: "default", eager: true });

/** A file of the repository (path from its root) and its imports. */
interface RepoSource {
  path: string;
  imports: string[];
}

const repoSources: RepoSource[] = [
  ...sources.map((source) => ({ path: `src/${source.path}`, imports: source.imports })),
  ...Object.entries({ ...SERVER_FILES, ...PACKAGE_FILES }).map(([file, text]) => ({
    path: file.slice(1),
    imports: importsOf(text),
  })),
];

/** Where an import lands, from the repository's root ("src/core/x", "server/db", "packages/docengine"), or null for a library. */
function landing(from: string, target: string): string | null {
  if (target.startsWith("#/")) return `src/${target.slice(2)}`;
  if (target.startsWith("@korvana/")) return `packages/${target.slice("@korvana/".length)}`;
  if (!target.startsWith(".")) return null;
  const parts = from.split("/").slice(0, -1);
  for (const step of target.split("/")) {
    if (step === "..") parts.pop();
    else if (step !== ".") parts.push(step);
  }
  return parts.join("/");
}

type BoundaryRule = (from: string, to: string) => string | null;

const isRepoTest = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)(testing|test|semantics)\//.test(path);

/**
 * The app's folders from the bottom up, as their imports have them: a file imports its own step and those below it.
 * Every folder of `src/` (and every sub-folder of `core/` and `shared/`) is on one step; `src/test/` and the
 * `testing/` and `semantics/` folders are test support, outside the order.
 */
const STEPS: readonly (readonly string[])[] = [
  ["src/platform", "src/assets"],
  ["src/core/utils", "src/core/styles", "src/core/translations", "src/core/config"],
  ["src/shared/entities", "src/shared/dtos", "src/shared/modified_librarys"],
  ["src/shared/widgets"],
  ["src/widgets"],
  ["src/core/controllers", "src/core/effects", "src/core/services", "src/core/network", "src/shared/utils"],
  ["src/shared/features", "src/shared/pages"],
  ["src/modules"],
  ["src/core/routers", "src/core/bindings", "src/main"],
];

/** The step of a file or an import's landing under src/, or null for a folder on no step. */
function stepOf(path: string): number | null {
  const found = STEPS.findIndex((folders) =>
    folders.some((folder) => path === folder || path.startsWith(`${folder}/`) || path.startsWith(`${folder}.`)),
  );
  return found < 0 ? null : found;
}

const stepName = (step: number) => STEPS[step]!.map((folder) => folder.slice("src/".length)).join(", ");

/** The rule of one step: none of its files imports a folder of a step above it. */
function stepRule(step: number): BoundaryRule {
  return (from, to) => {
    const above = stepOf(to);
    return stepOf(from) === step && above !== null && above > step ? `${stepName(above)} sits above` : null;
  };
}

const STEP_RULES: Record<string, BoundaryRule> = Object.fromEntries(
  STEPS.slice(0, -1).map((_, step) => [`${stepName(step)} import nothing above them`, stepRule(step)]),
);

const BOUNDARIES: Record<string, BoundaryRule> = {
  ...STEP_RULES,
  "platform imports nothing above it": (from, to) =>
    from.startsWith("src/platform/") && /^src\/(core|modules|shared|widgets)\//.test(to)
      ? "platform is app-agnostic"
      : null,
  "core imports modules only from its route tables and bindings": (from, to) =>
    from.startsWith("src/core/") && !/^src\/core\/(routers|bindings)\//.test(from) && to.startsWith("src/modules/")
      ? "core sits below the modules"
      : null,
  "shared imports no module": (from, to) =>
    from.startsWith("src/shared/") && to.startsWith("src/modules/") ? "move what both need into shared" : null,
  "app code imports no test support": (_from, to) => (isRepoTest(`${to}.ts`) ? "test support serves tests only" : null),
  "src never imports server": (from, to) =>
    from.startsWith("src/") && to.startsWith("server/") ? "the app reaches the back end over HTTP" : null,
  "server imports only the packages, never src": (from, to) =>
    from.startsWith("server/") && to.startsWith("src/") ? "share it through a package" : null,
  "a package imports only itself and other packages": (from, to) => {
    const own = from.split("/").slice(0, 2).join("/");
    return from.startsWith("packages/") && !to.startsWith(`${own}/`) && to !== own && !to.startsWith("packages/")
      ? "packages stand alone"
      : null;
  },
};

function crossings(name: string): string[] {
  const rule = BOUNDARIES[name]!;
  return repoSources
    .filter((source) => !isRepoTest(source.path))
    .flatMap((source) =>
      source.imports.flatMap((target) => {
        const to = landing(source.path, target);
        return to !== null && rule(source.path, to) ? [`${source.path} → ${to}`] : [];
      }),
    )
    .sort();
}

/** Files a `data/` folder may not hold where they are: a DTO outside `dtos/`, or a folder of an unknown kind. */
function misplacedDataFiles(paths: readonly string[]): string[] {
  return paths.filter(
    (path) =>
      (/_dto\.tsx?$/.test(path) && !/(^|\/)dtos\//.test(path)) ||
      /\/data\/(?!datasources\/|dtos\/|repositories\/)[^/]+\//.test(path),
  );
}

/** The kinds of folder a feature's `presentation/` holds; `testing/` beside them is test support. */
const PRESENTATION_KINDS = new Set(["bindings", "controllers", "pages", "widgets", "testing"]);

/**
 * Folders under a `presentation/` that are of no known kind. Each folder right under it is a kind, or a sub-feature:
 * a folder with at least one kind folder of its own, whose every folder is a kind. Files may sit beside the folders.
 */
function unknownPresentationFolders(paths: readonly string[]): string[] {
  const children = new Map<string, Set<string>>();
  for (const path of paths) {
    const at = path.lastIndexOf("/presentation/");
    if (at < 0) continue;
    const root = path.slice(0, at + "/presentation".length);
    const [first, second] = path
      .slice(at + "/presentation/".length)
      .split("/")
      .slice(0, -1);
    if (first === undefined || PRESENTATION_KINDS.has(first)) continue;
    const key = `${root}/${first}`;
    const kids = children.get(key) ?? new Set<string>();
    if (second !== undefined) kids.add(second);
    children.set(key, kids);
  }
  return [...children]
    .flatMap(([folder, kids]) => {
      const kinds = [...kids].filter((kid) => PRESENTATION_KINDS.has(kid) && kid !== "testing");
      if (kinds.length === 0) return [folder];
      return [...kids].filter((kid) => !PRESENTATION_KINDS.has(kid)).map((kid) => `${folder}/${kid}`);
    })
    .sort();
}

describe("package boundaries", () => {
  it("reads the server and the packages too, and resolves each kind of import", () => {
    expect(repoSources.some((source) => source.path === "server/app.ts")).toBe(true);
    expect(repoSources.some((source) => source.path === "packages/docengine/index.ts")).toBe(true);
    expect(
      ["#/core/x", "@korvana/docengine", "../db", "../../src/core/y", "fastify"].map((t) =>
        landing("server/docstore/doc_api.ts", t),
      ),
    ).toEqual(["src/core/x", "packages/docengine", "server/db", "src/core/y", null]);
  });

  it.each<[string, string, string]>([
    ["platform imports nothing above it", "src/platform/state/container.ts", "#/core/controllers/x"],
    ["core imports modules only from its route tables and bindings", "src/core/network/x.ts", "#/modules/auth/y"],
    ["shared imports no module", "src/shared/widgets/x.tsx", "#/modules/student/domain/entities/y"],
    ["src never imports server", "src/platform/testing/x.ts", "../../../server/app"],
    ["server imports only the packages, never src", "server/functions/x.ts", "../../src/core/utils/y"],
    ["a package imports only itself and other packages", "packages/docengine/x.ts", "#/core/y"],
  ])("%s: a planted import is caught", (name, from, target) => {
    const to = landing(from, target);
    expect(to && BOUNDARIES[name]!(from, to)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ["platform, assets import nothing above them", "src/assets/x.ts", "#/core/utils/y"],
    [
      "core/utils, core/styles, core/translations, core/config import nothing above them",
      "src/core/utils/x.ts",
      "#/shared/entities/y",
    ],
    [
      "shared/entities, shared/dtos, shared/modified_librarys import nothing above them",
      "src/shared/dtos/x.ts",
      "#/shared/widgets/y",
    ],
    ["shared/widgets import nothing above them", "src/shared/widgets/x/y.tsx", "#/widgets/z"],
    [
      "shared/widgets import nothing above them",
      "src/shared/widgets/korvana_icon/korvana_icon.tsx",
      "#/core/bindings/startup_loads",
    ],
    [
      "shared/widgets import nothing above them",
      "src/shared/widgets/inputs/custom_date_picker_default.tsx",
      "#/shared/utils/util_app",
    ],
    ["widgets import nothing above them", "src/widgets/x.tsx", "#/modules/a/y"],
    ["widgets import nothing above them", "src/widgets/x.tsx", "#/core/effects/y"],
    [
      "core/controllers, core/effects, core/services, core/network, shared/utils import nothing above them",
      "src/shared/utils/x.ts",
      "#/shared/features/y",
    ],
    [
      "core/controllers, core/effects, core/services, core/network, shared/utils import nothing above them",
      "src/core/controllers/app_session_dependencies.ts",
      "#/core/bindings/startup_loads",
    ],
    ["shared/features, shared/pages import nothing above them", "src/shared/pages/x.tsx", "#/modules/a/y"],
    ["modules import nothing above them", "src/modules/a/x.ts", "#/core/bindings/y"],
    ["app code imports no test support", "src/modules/a/x.ts", "./testing/fixture"],
    ["app code imports no test support", "server/functions/x.ts", "../testing/create_test_app"],
  ])("%s: a planted import is caught", (name, from, target) => {
    const to = landing(from, target);
    expect(to && BOUNDARIES[name]!(from, to)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    [
      "core/controllers, core/effects, core/services, core/network, shared/utils import nothing above them",
      "src/core/effects/x.ts",
      "#/shared/widgets/y",
    ],
    ["modules import nothing above them", "src/modules/a/x.ts", "./z"],
    ["core imports modules only from its route tables and bindings", "src/core/routers/tables/x.ts", "#/modules/a"],
    ["server imports only the packages, never src", "server/functions/x.ts", "@korvana/docengine"],
    ["a package imports only itself and other packages", "packages/docengine/x.ts", "./y"],
  ])("%s: an allowed import passes", (name, from, target) => {
    expect(BOUNDARIES[name]!(from, landing(from, target)!)).toBeNull();
  });

  it.each(Object.keys(BOUNDARIES))("%s", (name) => {
    expect(crossings(name)).toEqual([]);
  });

  it.each<[string, number | null]>([
    ["src/main.tsx", STEPS.length - 1],
    ["src/core/bindings/x.ts", STEPS.length - 1],
    ["src/core/utils/x.ts", 1],
    ["src/shared/utilsx/y.ts", null],
    ["src/helpers/x.ts", null],
    ["src/core/helpers/x.ts", null],
    ["src/shared/x.ts", null],
  ])("the step of %s is %s", (path, step) => {
    expect(stepOf(path)).toBe(step);
  });

  it("every folder of src/ and every sub-folder of core/ and shared/ is on a step of the order", () => {
    const off = repoSources
      .filter((source) => source.path.startsWith("src/") && !isRepoTest(source.path) && stepOf(source.path) === null)
      .map((source) => source.path);
    expect(off).toEqual([]);
  });

  it.each<[string, boolean]>([
    ["modules/a/data/dtos/x_dto.ts", false],
    ["modules/a/data/datasources/x.ts", false],
    ["modules/a/models/x_dto.ts", true],
    ["modules/a/data/models/x.ts", true],
  ])("DTO placement and data/ folders: %s misplaced is %s", (path, misplaced) => {
    expect(misplacedDataFiles([path])).toEqual(misplaced ? [path] : []);
  });

  it("every DTO lives under a dtos/ folder and data/ holds only datasources, dtos and repositories", () => {
    expect(misplacedDataFiles(sources.map((source) => source.path))).toEqual([]);
  });

  it.each<[string, string | null]>([
    ["modules/a/presentation/pages/x_page.tsx", null],
    ["modules/a/presentation/widgets/row/x.tsx", null],
    ["modules/a/presentation/a_settings.ts", null],
    ["modules/a/presentation/sub/controllers/x_controller.ts", null],
    ["modules/a/presentation/sub/sub_filter.ts", null],
    ["modules/a/presentation/sub/testing/fixtures.ts", null],
    ["modules/a/presentation/helpers/x.ts", "modules/a/presentation/helpers"],
    ["modules/a/presentation/sub/services/x.ts", "modules/a/presentation/sub/services"],
  ])("presentation/ folders: %s", (path, unknown) => {
    // A sub-feature is known by its own kind folders; "sub" has one in this fixture.
    const fixture = [path, "modules/a/presentation/sub/pages/sub_page.tsx"];
    expect(unknownPresentationFolders(fixture)).toEqual(unknown ? [unknown] : []);
  });

  it("presentation/ holds only bindings, controllers, pages and widgets, or sub-features made of them", () => {
    expect(unknownPresentationFolders(sources.map((source) => source.path))).toEqual([]);
  });
});

// Circles: no file reaches itself through its imports, types and `import()` counted. A circle of modules runs in an
// order that depends on which one is loaded first, and a reader cannot take one file without the other.
const KNOWN_FILES = new Set(repoSources.map((source) => source.path));

/** The file an import's landing names, tried as a file of its own and as a folder's index; null if none is read. */
function landingFile(landed: string): string | null {
  const tries = [landed, `${landed}.ts`, `${landed}.tsx`, `${landed}/index.ts`, `${landed}/index.tsx`];
  return tries.find((path) => KNOWN_FILES.has(path)) ?? null;
}

/** The file-level import graph of the given files: each import that lands on another of them is an edge. */
function importGraph(files: readonly RepoSource[], resolve: (landed: string) => string | null): Map<string, string[]> {
  const nodes = new Set(files.map((source) => source.path));
  return new Map(
    files.map((source) => {
      const targets = source.imports.flatMap((target) => {
        const landed = landing(source.path, target);
        const file = landed === null ? null : resolve(landed);
        return file !== null && file !== source.path && nodes.has(file) ? [file] : [];
      });
      return [source.path, [...new Set(targets)].sort()];
    }),
  );
}

/** The groups of files that reach one another (Tarjan), each of more than one file, sorted. */
function circularGroups(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** The shortest way back from `start` to itself inside `group`, as the files in order. */
function shortestCircle(graph: ReadonlyMap<string, readonly string[]>, group: ReadonlySet<string>, start: string) {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at]!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const chain = [node];
        while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0]!)!);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

/** Each circle of the graph as a chain "a → b → a", enough of them that every file on a circle is named. */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[] {
  return circularGroups(graph).flatMap((members) => {
    const group = new Set(members);
    const named = new Set<string>();
    return members.flatMap((start) => {
      if (named.has(start)) return [];
      const chain = shortestCircle(graph, group, start);
      for (const file of chain) named.add(file);
      return [[...chain, start].join(" → ")];
    });
  });
}

describe("import circles", () => {
  const files = repoSources.filter((source) => !isRepoTest(source.path));
  const graph = importGraph(files, landingFile);

  it("reads the graph of every file, with type imports, re-exports and import() as edges", () => {
    const planted: RepoSource[] = [
      { path: "server/a.ts", imports: ["./b", "fastify", "../packages/docengine"] },
      { path: "server/b.ts", imports: ["./c/index"] },
      { path: "server/c/index.ts", imports: [] },
      { path: "packages/docengine/index.ts", imports: [] },
    ];
    const names = new Set(planted.map((source) => source.path));
    const resolve = (landed: string) =>
      [landed, `${landed}.ts`, `${landed}/index.ts`].find((path) => names.has(path)) ?? null;
    expect(Object.fromEntries(importGraph(planted, resolve))).toEqual({
      "server/a.ts": ["packages/docengine/index.ts", "server/b.ts"],
      "server/b.ts": ["server/c/index.ts"],
      "server/c/index.ts": [],
      "packages/docengine/index.ts": [],
    });
    expect(
      importsOf('import type { A } from "./a";\nexport type { B } from "./b";\nconst c = await import("./c");'),
    ).toEqual(["./a", "./b", "./c"]);
    expect(graph.get("server/app.ts")).toContain("server/context.ts");
    expect(graph.get("src/main.tsx")?.length).toBeGreaterThan(0);
    expect([...graph.keys()].some(isRepoTest)).toBe(false);
  });

  it.each<[string, Record<string, string[]>, string[]]>([
    ["none in a chain", { a: ["b"], b: ["c"], c: [] }, []],
    ["a planted pair", { a: ["b"], b: ["a"], c: ["a"] }, ["a → b → a"]],
    ["a longer circle, from its first file", { a: ["b"], b: ["c"], c: ["a"] }, ["a → b → c → a"]],
    ["two circles sharing a file", { a: ["b", "c"], b: ["a"], c: ["a"] }, ["a → b → a", "c → a → c"]],
    ["two apart", { a: ["b"], b: ["a"], x: ["y"], y: ["x"] }, ["a → b → a", "x → y → x"]],
  ])("finds circles: %s", (_, edges, found) => {
    expect(circles(new Map(Object.entries(edges)))).toEqual(found);
  });

  it("a planted pair of imports between two real files is caught", () => {
    const [from, to] = ["server/context.ts", "server/app.ts"];
    const planted = files.map((source) =>
      source.path === from ? { ...source, imports: [...source.imports, "./app"] } : source,
    );
    expect(circles(importGraph(planted, landingFile)).some((chain) => chain.includes(`${from} → ${to}`))).toBe(true);
  });

  it("no file of src/, server/ or packages/ imports itself back", () => {
    expect(circles(graph)).toEqual([]);
  });
});
