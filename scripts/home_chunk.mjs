// Three chunks for what a signed-in start runs up to the home page, so that a phone on a slow network fetches them in
// a few round trips instead of a chain of some two hundred small files: the app's HTTP client (the splash decision's
// first request waits for it alone), the rest of the start-up code the decision runs, and the home page's code,
// which runs while the decision waits on the network.
//
// Each chunk holds every module its roots reach through static imports, except what the first page's own script
// reaches (it is loaded already), what the login page reaches (the login must not fetch these chunks) and what an
// earlier chunk of the three holds. Taking the whole static reach keeps the chunks free of cycles: their static
// imports point only into themselves, into chunks made before them, the first page's script or the login's chunks,
// none of which imports them back.
import path from "node:path";

// What a signed-in start loads through `import()`: the HTTP client, the rest of what the splash decision runs, then
// the home page.
const REQUESTS_ROOTS = ["src/core/network/service_http_provider.ts"];
const START_ROOTS = [
  "src/core/bindings/device_adapters.ts",
  "src/core/network/discord_service_error.ts",
  "src/modules/personal/onboarding/presentation/bindings/onboarding_bindings.ts",
  "src/modules/student/execution/presentation/execution/controllers/notification_execution_api.ts",
  "src/platform/files/documents_folder.ts",
  "src/platform/files/file_picker.ts",
  "src/platform/files/temporary_files.ts",
  "src/platform/files/video_downloads.ts",
  "src/platform/firestore/local_firestore.ts",
];
const HOME_ROOTS = [
  "src/modules/home_page/presentation/pages/home_page.tsx",
  "src/modules/home_page/presentation/bindings/home_page_bindings.ts",
  "src/shared/widgets/korvana_icon/korvana_glyphs.ts",
  "src/widgets/basic_widget_util.tsx",
];

// What the first page's script and the login page reach, and the language tables, which load on their own: left out
// of the chunks.
const FIRST_PAGE_ROOTS = ["src/main.tsx"];
const LOGIN_PAGE_ROOTS = [
  "src/modules/auth/presentation/login/pages/initial_login_page.tsx",
  "src/modules/auth/presentation/login/bindings/initial_login_bindings.ts",
  "src/modules/auth/presentation/pages/initial_login_page.tsx",
  "src/platform/storage/local_storage_service.ts",
];
const TABLES = ["src/core/translations/pt.ts", "src/core/translations/en.ts", "src/core/translations/es.ts"];
const LOGIN_ROOTS = [...LOGIN_PAGE_ROOTS, ...TABLES];

export const REQUESTS_CHUNK_NAME = "signed_in_requests";
/** What the login page shares with a signed-in start (buttons, dialogs, icons, the stored-session service). */
export const LOGIN_SHARED_CHUNK_NAME = "login_shared";
export const START_CHUNK_NAME = "signed_in_start";
export const HOME_CHUNK_NAME = "signed_in_home";

/** The chunks in the order a signed-in start needs them, each with its roots. */
const CHUNKS = [
  [REQUESTS_CHUNK_NAME, REQUESTS_ROOTS],
  [START_CHUNK_NAME, START_ROOTS],
  [HOME_CHUNK_NAME, HOME_ROOTS],
];

/** Every node `roots` lead to through `next` (itself included), walking each node once. */
function reach(roots, next) {
  const reached = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const node = stack.pop();
    if (reached.has(node)) continue;
    const onward = next(node);
    if (!onward) continue;
    reached.add(node);
    stack.push(...onward);
  }
  return reached;
}

/** Every module `roots` reach through static imports (re-exports included), as the bundler resolved them. */
function staticReach(roots, ctx) {
  return reach(roots, (id) => ctx.getModuleInfo(id)?.importedIds);
}

// What a signed-in start loads through `import()` beside the three chunks: with the HTTP client, the stored-session
// service, which the first page's adapters load as they start; with the start-up code, the Portuguese table (the
// fallback every start loads), which the splash decision waits for when it applies the user's language.
const ALSO = {
  [REQUESTS_CHUNK_NAME]: ["src/platform/storage/local_storage_service.ts"],
  [START_CHUNK_NAME]: ["src/core/translations/pt.ts"],
};

/**
 * The chunk each module goes to: module id -> chunk name, for the modules of the three chunks and of the one the
 * login page shares with them. What the login and a signed-in start both need would otherwise come in a handful of
 * small files, each holding one of the few connections a phone keeps to the back end while the splash decision's
 * answers wait for one.
 */
function chunkNames(rootDir, ctx) {
  const absolute = (files) => files.map((file) => path.resolve(rootDir, file));
  const firstPage = staticReach(absolute(FIRST_PAGE_ROOTS), ctx);
  const taken = staticReach(absolute([...FIRST_PAGE_ROOTS, ...LOGIN_ROOTS]), ctx);
  const names = new Map();
  const signedIn = staticReach(
    absolute(
      [...CHUNKS.flatMap(([, roots]) => roots), ...Object.values(ALSO).flat()].filter((file) => !TABLES.includes(file)),
    ),
    ctx,
  );
  for (const id of staticReach(absolute(LOGIN_PAGE_ROOTS), ctx)) {
    if (!firstPage.has(id) && signedIn.has(id)) names.set(id, LOGIN_SHARED_CHUNK_NAME);
  }
  for (const [name, roots] of CHUNKS) {
    for (const id of staticReach(absolute(roots), ctx)) {
      if (taken.has(id)) continue;
      taken.add(id);
      names.set(id, name);
    }
  }
  return names;
}

/** The bundler's group for the three chunks, for `build.rolldownOptions.output.codeSplitting.groups`. */
export function homeChunkGroup(rootDir) {
  let names;
  return {
    name: (id, ctx) => {
      names ??= chunkNames(rootDir, ctx);
      return names.get(id) ?? null;
    },
    debugName: "signed_in",
    includeDependenciesRecursively: false,
  };
}

function chunkOf(chunks, moduleId) {
  return chunks.find((chunk) => chunk.moduleIds.includes(moduleId));
}

/** Chunk file names a chunk loads through static imports, itself included. */
function staticClosure(bundle, fileName) {
  return reach([fileName], (name) => (bundle[name]?.type === "chunk" ? bundle[name].imports : []));
}

// Where the local auth service keeps a signed-in session (src/platform/auth/local_auth_service.ts).
const SESSION_KEY = "korvana.auth.session";

/**
 * Runs in the first HTML. On a device with a signed-in session it fetches each stage's files once the file the
 * stage waits for has arrived: the slow network then carries the first page's script alone, then the HTTP client the
 * splash decision's first request waits for, then the rest of the start-up code, then the home's code, the last two
 * behind the decision's own requests. One stage at a time also leaves the decision's requests a free connection: a
 * browser keeps only six to one host, and the push stream holds one of them.
 */
function preloadInStages(sessionKey, stages) {
  try {
    if (!localStorage.getItem(sessionKey)) return;
    const started = new Set();
    const arrived = (url) => {
      for (const [index, [after, files]] of stages.entries()) {
        if (started.has(after) || !url.endsWith(after)) continue;
        const later = index > 0;
        started.add(after);
        for (const [rel, href] of files) {
          const link = document.createElement("link");
          link.rel = rel;
          link.href = href;
          // As the bundler's own loads ask for them, so that their later request finds this one.
          link.crossOrigin = "";
          if (rel === "preload") link.as = "style";
          // Behind the decision's own requests: on a phone's few connections to the back end, an answer the
          // decision waits on would otherwise queue behind a file that is needed only later.
          if (later) link.fetchPriority = "low";
          document.head.appendChild(link);
        }
      }
    };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) arrived(entry.name);
      if (started.size === stages.length) observer.disconnect();
    });
    observer.observe({ type: "resource", buffered: true });
  } catch {
    // Without it the same files come as the app asks for them.
  }
}

/**
 * The first HTML's script for a signed-in start (see `preloadInStages`): after the first page's script, the HTTP
 * client's chunk; after that, the start-up chunk; after that, the home's. Each stage brings what its chunk imports and
 * its styles. A device that signs in afresh fetches nothing more.
 */
export function signedInPreloadScript(bundle, rootDir) {
  const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
  const entry = chunks.find((chunk) => chunk.isEntry);
  const made = CHUNKS.map(([name]) => chunks.find((chunk) => chunk.name === name));
  if (!entry || made.some((chunk) => !chunk)) return null;
  const fetched = staticClosure(bundle, entry.fileName);
  const filesOf = (chunk, also) => {
    const roots = [chunk, ...also.map((file) => chunkOf(chunks, path.resolve(rootDir, file)))].filter(Boolean);
    const scripts = roots
      .flatMap((root) => [...staticClosure(bundle, root.fileName)])
      .filter((file) => !fetched.has(file));
    for (const file of scripts) fetched.add(file);
    const styles = scripts.flatMap((file) => [...(bundle[file].viteMetadata?.importedCss ?? [])]);
    return [...scripts.map((file) => ["modulepreload", `/${file}`]), ...styles.map((file) => ["preload", `/${file}`])];
  };
  const [requests, start, home] = made;
  const stages = [
    [`/${entry.fileName}`, filesOf(requests, ALSO[REQUESTS_CHUNK_NAME])],
    [`/${requests.fileName}`, filesOf(start, ALSO[START_CHUNK_NAME])],
    [`/${start.fileName}`, filesOf(home, [])],
  ];
  return `(${preloadInStages.toString()})(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(stages)});`;
}

/**
 * The build step of the three chunks: it puts their preload script into the first HTML, and fails the build when
 * the grouping went wrong: a cycle of static imports between chunks (a module could then run before one it needs),
 * or a first page that would load one of the three chunks.
 */
export function homeChunkPlugin(rootDir) {
  return {
    name: "korvana-home-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const script = ctx.bundle && signedInPreloadScript(ctx.bundle, rootDir);
        // Before the first page's style sheet: a script after it would wait for that sheet to load.
        return script
          ? html.replace(/(\s*)<script type="module"/, (tag, space) => `${space}<script>${script}</script>${tag}`)
          : html;
      },
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
      for (const [name] of CHUNKS) {
        const made = chunks.find((chunk) => chunk.name === name);
        if (!made) this.error(`no "${name}" chunk was made`);
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
          if (staticClosure(bundle, entry.fileName).has(made.fileName)) {
            this.error(`the first page's script ${entry.fileName} loads ${made.fileName}`);
          }
        }
      }
      for (const chunk of chunks) {
        for (const imported of chunk.imports) {
          if (staticClosure(bundle, imported).has(chunk.fileName)) {
            this.error(`chunks ${chunk.fileName} and ${imported} import each other`);
          }
        }
      }
    },
  };
}
