// A Vite build step of ours: `import { Dumbbell } from "lucide-react"` becomes an import of that icon's own module.
// Through the package's index every module that imports one icon seems to import all of them, and the build's
// grouping of the signed-in start (see home_chunk.mjs) reads the static imports to decide what belongs together.
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const LUCIDE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']lucide-react["'];?/g;

/** Icon export name -> icon file name (without extension), read from the package's index. */
function iconFiles() {
  const require = createRequire(import.meta.url);
  const index = path.join(path.dirname(require.resolve("lucide-react/package.json")), "dist/esm/lucide-react.mjs");
  const files = new Map();
  for (const match of fs.readFileSync(index, "utf8").matchAll(/export \{([^}]*)\} from '\.\/icons\/([^']+)\.mjs'/g)) {
    for (const name of match[1].matchAll(/default as (\w+)/g)) files.set(name[1], match[2]);
  }
  return files;
}

/** The statement(s) that replace one `import { … } from "lucide-react"`. */
export function directImports(specifiers, files) {
  const rest = [];
  const statements = [];
  for (const raw of specifiers.split(",")) {
    const specifier = raw.trim();
    if (specifier === "") continue;
    const [imported, local = imported] = specifier.split(/\s+as\s+/).map((part) => part.trim());
    const file = imported.startsWith("type ") ? undefined : files.get(imported);
    if (file) statements.push(`import ${local} from "lucide-react/icons/${file}";`);
    else rest.push(specifier);
  }
  if (rest.length > 0) statements.unshift(`import { ${rest.join(", ")} } from "lucide-react";`);
  return statements.join(" ");
}

export function lucideDirectImports() {
  let files;
  return {
    name: "korvana-lucide-direct-imports",
    apply: "build",
    transform: {
      filter: { id: /[\\/]src[\\/].*\.tsx?$/, code: "lucide-react" },
      handler(code) {
        files ??= iconFiles();
        // The statement keeps its line count, so the source map stays right below it.
        const rewritten = code.replace(
          LUCIDE_IMPORT,
          (statement, specifiers) => directImports(specifiers, files) + "\n".repeat(statement.split("\n").length - 1),
        );
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
  };
}
