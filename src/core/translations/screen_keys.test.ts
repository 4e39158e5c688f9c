import { describe, expect, it } from "vitest";
import { Localization } from "./localization";
import { ownTexts } from "./own_texts";

// Keys that screens look up although no table holds them; they show as the key itself.
const knownMissing = new Set(["trainingName"]);

const lookupCall =
  /(?<![\w.$])(?:tr|(?:i18n\.)?translate|(?:i18n\.)?translateParams)\(\s*(["'`])((?:(?!\1)[^\\\n$]|\\.)*)\1/g;
// Props and fields whose text the app's labels, buttons and dialogs pass through the lookup.
const textProp =
  /(?<![\w-])(?:text|label|title|subtitle|description|hint|message|\w+(?:Text|Label|Title|Subtitle|Description|Hint|Message|Key|Button))\s*(?:=\s*\{?|:\s*)(["'])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
// Only compound keys ("no_posts", "doYouWantToLeave?") count for props, since props also carry plain data.
const compoundKey = /^[A-Za-z+*ª][^\s/#.]*$/;

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

function lookedUpKeys(source: string): string[] {
  const code = withoutComments(source);
  const keys = [...code.matchAll(lookupCall)].map((match) => match[2]);
  for (const match of code.matchAll(textProp)) {
    const value = match[2];
    if (compoundKey.test(value) && (value.includes("_") || /[a-z][A-Z]/.test(value))) keys.push(value);
  }
  return keys;
}

// Every source file of the app as text, tests and the tables themselves left out.
const sources = import.meta.glob<string>(
  ["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}", "!/src/test/**", "!/src/core/translations/**"],
  { query: "?raw", import: "default", eager: true },
);

describe("lookedUpKeys", () => {
  it("reads lookup calls and key-shaped text props, and skips comments, dynamic keys and plain data", () => {
    const fixture = `
      const a = tr("cancel");
      const b = tr('due_date', { date });
      const c = i18n.translate("library");
      const d = tr(\`grupo_\${n}\`);
      const e = tr(name);
      // tr("commented_out")
      <PrimaryButton label="refreshThePage" />
      <TextBody1 text={"no_posts"} />
      <Dialog title="Ops!" descriptionSecondaryButton="go_back_to_navigation" />
      showDialog({ title: "are_you_sure", image: "assets/images/coqueiro_dark.svg", textButton: "got_it" });
      <Logo label="Korvana" route="/home-page" />
    `;
    expect(lookedUpKeys(fixture).sort()).toEqual(
      [
        "are_you_sure",
        "cancel",
        "due_date",
        "go_back_to_navigation",
        "got_it",
        "library",
        "no_posts",
        "refreshThePage",
      ].sort(),
    );
  });
});

describe("keys the code base looks up", () => {
  it("are each held by at least one table", () => {
    const tables = [...Object.values(new Localization().keys), ...Object.values(ownTexts)];
    const missing: string[] = [];
    for (const [file, source] of Object.entries(sources)) {
      for (const key of lookedUpKeys(source)) {
        if (knownMissing.has(key) || tables.some((table) => Object.hasOwn(table, key))) continue;
        missing.push(`${key} (${file})`);
      }
    }
    expect(Object.keys(sources).length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
