// The pictures the screens name, read from the sources: every asset path written in the app ("assets/…", a
// literal handed to `assetUrl` or `marketplaceAsset`, a file of `src/assets` named in index.html) is a file the
// build serves.
import { PALETTE } from "@korvana/contracts";
import { describe, expect, it } from "vitest";
import { assetUrl } from "#/assets/asset_url";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";

const FILES = import.meta.glob<string>("/src/**/*.{ts,tsx}", { query: "?raw", import: "default", eager: true });
const INDEX_HTML = Object.values(
  import.meta.glob<string>("/index.html", { query: "?raw", import: "default", eager: true }),
)[0]!;
/** Every file under src/assets and public/, by its path from the project root; none is loaded. */
const ON_DISK = new Set(Object.keys(import.meta.glob(["/src/assets/**/*", "/public/**/*"])));

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)(testing|test)\//.test(path);

/** A string literal or template: its text pieces, and the expressions between them (one fewer). */
interface Literal {
  path: string;
  pieces: string[];
  expressions: string[];
  /** The call the literal is the first argument of, when it is one. */
  callee: string | null;
}

/** The string literals and templates of a source, comments skipped; templates nested in templates included. */
function literalsOf(path: string, text: string): Literal[] {
  const found: Literal[] = [];
  const scan = (from: number, until: (i: number) => boolean): number => {
    let i = from;
    while (i < text.length && !until(i)) {
      const ch = text[i]!;
      if (ch === "/" && text[i + 1] === "/") i = text.indexOf("\n", i) === -1 ? text.length : text.indexOf("\n", i);
      else if (ch === "/" && text[i + 1] === "*") i = text.indexOf("*/", i + 2) + 2;
      else if (ch === '"' || ch === "'") {
        let j = i + 1;
        while (j < text.length && text[j] !== ch && text[j] !== "\n") j += text[j] === "\\" ? 2 : 1;
        found.push({ path, pieces: [text.slice(i + 1, j)], expressions: [], callee: calleeBefore(i) });
        i = j + 1;
      } else if (ch === "`") {
        const literal: Literal = { path, pieces: [], expressions: [], callee: calleeBefore(i) };
        let j = i + 1;
        let piece = "";
        while (j < text.length && text[j] !== "`") {
          if (text[j] === "\\") {
            piece += text.slice(j, j + 2);
            j += 2;
          } else if (text[j] === "$" && text[j + 1] === "{") {
            literal.pieces.push(piece);
            piece = "";
            const start = j + 2;
            let depth = 0;
            j = scan(start, (k) => {
              if (text[k] === "{") depth++;
              else if (text[k] === "}") return depth-- === 0;
              return false;
            });
            literal.expressions.push(text.slice(start, j).trim());
            j++;
          } else piece += text[j++];
        }
        literal.pieces.push(piece);
        found.push(literal);
        i = j + 1;
      } else i++;
    }
    return i;
  };
  const calleeBefore = (at: number) => /([\w$]+)\(\s*$/.exec(text.slice(Math.max(0, at - 80), at))?.[1] ?? null;
  scan(0, () => false);
  return found;
}

const sources = Object.entries(FILES)
  .map(([file, text]) => ({ path: file.slice(1), text }))
  .filter((source) => !isTest(source.path));

const PICTURE = /\.(svg|png|gif|jpe?g|webp|json|mp4|webm)$/;
const THEMES = ["dark", "light"];

/**
 * What an expression of a template may stand for: the texts of a constant or a conditional of texts, both themes
 * for a theme, or anything (null) where the sources do not say.
 */
function valuesOf(expression: string, text: string): string[] | null {
  // A brand colour's word: `assetPalette(session).name`, or a field of a constant that holds the palette entry.
  const field = /^(?:([\w$]+)|(?:assetPalette|paletteForAssets)\([^)]*\))\.(name|logoWord)$/.exec(expression);
  if (
    field &&
    (!field[1] || new RegExp(`\\bconst\\s+${field[1]}\\s*=\\s*(?:assetPalette|paletteForAssets)\\(`).test(text))
  ) {
    return PALETTE.map((entry) => entry[field[2] as "name" | "logoWord"]);
  }
  const own = /^[\w$]+$/.test(expression)
    ? new RegExp(`\\bconst\\s+${expression.replace(/\$/g, "\\$")}\\s*=\\s*([^;\\n]+)`).exec(text)?.[1]?.trim()
    : undefined;
  const source = own ?? expression;
  if (/\b(?:assetPalette|paletteForAssets)\([^)]*\)\.name$/.test(source)) return PALETTE.map((entry) => entry.name);
  const texts = [...source.matchAll(/"([^"]*)"/g)].map((match) => match[1]!);
  if (/^"[^"]*"$/.test(source) || (texts.length > 1 && /\?/.test(source) && /:/.test(source))) return texts;
  if (/themeBrightness\(\)/.test(source) || /^(theme|mode|brightness)$/.test(expression)) return THEMES;
  return null;
}

/** Every text a literal may stand for; an unknown expression stays a `*`, one written twice has one value. */
function expansions(literal: Literal, text: string): string[] {
  let choices: Map<string, string>[] = [new Map()];
  for (const expression of new Set(literal.expressions)) {
    const values = valuesOf(expression, text) ?? ["*"];
    choices = choices.flatMap((chosen) => values.map((value) => new Map([...chosen, [expression, value]])));
  }
  return choices.map((chosen) =>
    literal.pieces.reduce((head, piece, index) => head + chosen.get(literal.expressions[index - 1]!)! + piece),
  );
}

/** Which of the two lookups a source calls; a source that calls neither hands its names to another. */
function lookupsIn(text: string): { app: boolean; market: boolean } {
  const app = /\bassetUrl\(/.test(text);
  const market = /\bmarketplaceAsset\(/.test(text);
  return app || market ? { app, market } : { app: true, market: true };
}

/** Literals that name a picture of the app: "assets/…", or any relative path handed to a picture lookup. */
const named = sources.flatMap(({ path, text }) =>
  literalsOf(path, text).flatMap((literal) =>
    expansions(literal, text)
      .filter((value) => PICTURE.test(value) && !/^(https?:|data:|blob:|\/api\/|\*)/.test(value))
      .filter(
        (value) =>
          /^\/?assets\//.test(value) ||
          literal.callee === "assetUrl" ||
          literal.callee === "marketplaceAsset" ||
          /^\/src\/assets\//.test(value),
      )
      .map((value) => ({ path, value, callee: literal.callee, lookups: lookupsIn(text) })),
  ),
);

/** The keys the two lookups serve, as the screens name them. */
const MARKET_FOLDER = "/src/shared/features/find_your_personal/assets/";
const MARKET = Object.keys(import.meta.glob("/src/shared/features/find_your_personal/assets/*.svg")).map((file) =>
  file.slice(MARKET_FOLDER.length),
);

const wildcard = (value: string) =>
  new RegExp(`^${value.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]+")}$`);

/** What `assetUrl` serves, as the screens name it ("assets/images/x.svg"). */
const SERVED = [...ON_DISK].filter((file) => file.startsWith("/src/assets/")).map((file) => file.slice("/src/".length));

function resolves(entry: (typeof named)[number]): boolean {
  const { value } = entry;
  const asAsset = () =>
    value.includes("*")
      ? SERVED.some((file) =>
          [".svg", ".png"].some((end) => wildcard(value.replace(/^\//, "").replace(/\.(json|png)$/, end)).test(file)),
        )
      : assetUrl(value) !== undefined;
  // The marketplace's lookup reads only the file's name.
  const asMarket = () =>
    value.includes("*")
      ? MARKET.some((name) => wildcard(value.split("/").pop()!).test(name))
      : marketplaceAsset(value) !== undefined;
  if (entry.callee === "marketplaceAsset") return asMarket();
  if (entry.callee === "assetUrl") return asAsset();
  return (entry.lookups.app && asAsset()) || (entry.lookups.market && asMarket());
}

describe("assetUrl", () => {
  it.each([
    ["a picture under its path", "assets/financial/available_soon.svg", true],
    ["with a leading slash", "/assets/financial/available_soon.svg", true],
    ["an animation named as JSON, drawn as SVG", "assets/find_your_personal/logo_korvana_animation.json", true],
    ["a PNG name drawn as SVG", "assets/images/onBoarding/back_news_app.png", true],
    ["a path without assets/", "financial/available_soon.svg", false],
    ["a file the build lacks", "assets/financial/absent.svg", false],
  ])("%s: %s", (_label, path, served) => {
    expect(assetUrl(path) !== undefined).toBe(served);
  });
});

describe("asset paths", () => {
  it("finds the pictures the screens name", () => {
    // A reader that matched nothing would pass the rule below.
    expect(named.length).toBeGreaterThan(150);
    expect(named.filter((entry) => entry.value.includes("*")).length).toBeGreaterThan(3);
  });

  it("every picture a source names is a file of the build", () => {
    const missing = named.filter((entry) => !resolves(entry)).map((entry) => `${entry.path}: ${entry.value}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it("every file of the app that index.html names is on disk", () => {
    const linked = [...INDEX_HTML.matchAll(/\b(?:href|src)="(\/[^"]+)"/g)]
      .map((match) => match[1]!)
      .filter((url) => PICTURE.test(url) || /\.(ico|css|tsx?)$/.test(url));
    const missing = linked.filter((url) => !ON_DISK.has(url) && !ON_DISK.has(`/public${url}`) && !FILES[url]);
    expect(linked.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
