// The table of one built app's document rules, compiled once: which rule a path falls under, for each operation.
import type { StoredDoc } from "@korvana/docengine";
import { BASE_RULES } from "./base_rules";
import type { DocOperation, DocRule } from "./doc_rule";

interface CompiledRule {
  rule: DocRule;
  /** The pattern's first segment when it is a literal: most rules are told apart by it alone. */
  first: string | null;
  match: (segments: string[]) => Record<string, string> | null;
  /** The placeholder that holds the path's last segment (a document's own id), if any. */
  last: string | null;
}

/** The rules with their patterns compiled once (a request matches many paths against them). */
interface RuleIndex {
  /** By a path's first segment, in table order, the rules whose pattern may match it. */
  byFirst: Map<string, CompiledRule[]>;
  /** The rules whose pattern starts with a placeholder: all a path of another first segment may fall under. */
  anyFirst: CompiledRule[];
  /** The literal last segments of all patterns: only a document with one of these ids can fall under such a rule. */
  literalLasts: Set<string>;
}

interface FoundRule {
  rule: CompiledRule;
  params: Record<string, string>;
}

const MATCHED_KEPT = 20_000;

/**
 * The rules of one built app: the base table with the features' rules ahead of it. Each app has its own, so two
 * apps in one process (tests, benchmarks) never see each other's rules or settings.
 */
export class DocRuleTable {
  private readonly extraRules: DocRule[] = [];
  private index: RuleIndex | null = null;
  /**
   * For each document of a list, whether it opens a run of its own (see `runStartsOf`). A kept answer's frozen
   * list comes back for many requests and its paths cannot change, so its runs are found once per list and index.
   */
  private readonly listRuns = new WeakMap<readonly StoredDoc[], { index: RuleIndex; starts: boolean[] }>();
  /**
   * Paths matched lately, by operation, for the rule index they were matched in: a client names the same documents
   * again and again, and matching a path costs more than finding it here.
   */
  private matched: {
    index: RuleIndex;
    read: Map<string, FoundRule | null>;
    write: Map<string, FoundRule | null>;
  } | null = null;

  /** Adds rules ahead of the base table; a later feature's rules for its own collections go here. */
  add(rules: readonly DocRule[]): void {
    for (const rule of rules) this.extraRules.push(rule);
    this.index = null;
  }

  private ruleIndex(): RuleIndex {
    if (this.index) return this.index;
    const literalLasts = new Set<string>();
    const all: CompiledRule[] = [...this.extraRules, ...BASE_RULES].map((rule) => {
      const parts = rule.match.split("/");
      const first = parts[0];
      const end = parts[parts.length - 1];
      const last = end.match(/^\{(\w+)(=\*\*)?\}$/)?.[1] ?? null;
      if (last === null) literalLasts.add(end);
      return { rule, first: first.startsWith("{") ? null : first, match: compileSegments(rule.match), last };
    });
    const byFirst = new Map<string, CompiledRule[]>();
    for (const { first } of all) {
      if (first !== null && !byFirst.has(first)) {
        byFirst.set(
          first,
          all.filter((rule) => rule.first === null || rule.first === first),
        );
      }
    }
    this.index = { byFirst, anyFirst: all.filter((rule) => rule.first === null), literalLasts };
    return this.index;
  }

  /**
   * For each document of a list, whether it opens a run of its own: it is the first, its parent is not that of the
   * document before it, or its id is one a pattern names (so another rule may take it). A sibling within a run falls
   * under the same rule as the documents before it.
   */
  runStartsOf(docs: readonly StoredDoc[]): boolean[] {
    const current = this.ruleIndex();
    const kept = this.listRuns.get(docs);
    if (kept?.index === current) return kept.starts;
    let parent: string | null = null;
    const starts = docs.map(({ path }) => {
      const cut = path.lastIndexOf("/");
      const sibling = parent !== null && cut === parent.length && path.startsWith(parent);
      if (!sibling) parent = path.slice(0, cut);
      return !sibling || current.literalLasts.has(path.slice(cut + 1));
    });
    if (Object.isFrozen(docs)) this.listRuns.set(docs, { index: current, starts });
    return starts;
  }

  /** The first rule whose pattern matches the path and that speaks for the operation, with its parameters. */
  ruleFor(operation: DocOperation, path: string): FoundRule | null {
    const current = this.ruleIndex();
    if (this.matched?.index !== current) this.matched = { index: current, read: new Map(), write: new Map() };
    const kept = this.matched[operation];
    let found = kept.get(path);
    if (found === undefined) {
      found = this.matchRule(operation, path);
      if (kept.size >= MATCHED_KEPT) kept.delete(kept.keys().next().value as string);
      kept.set(path, found);
    }
    return found;
  }

  /** The rules a path whose first segment is `first` may fall under, in table order. */
  private rulesStartingWith(first: string): CompiledRule[] {
    const { byFirst, anyFirst } = this.ruleIndex();
    return byFirst.get(first) ?? anyFirst;
  }

  private matchRule(operation: DocOperation, path: string): FoundRule | null {
    const segments = path.split("/");
    for (const rule of this.rulesStartingWith(segments[0])) {
      if (!rule.rule[operation]) continue;
      const params = rule.match(segments);
      // Every later request of the path gets the same parameters: frozen, so no check can change them for another.
      if (params) return { rule, params: Object.freeze(params) };
    }
    return null;
  }
}

type Part = { literal: string } | { name: string } | { rest: string };

/** A matcher for a pattern; it gives the values of its placeholders, or null. */
export function compilePattern(pattern: string): (path: string) => Record<string, string> | null {
  const match = compileSegments(pattern);
  return (path) => match(path.split("/"));
}

/** As `compilePattern`, on a path already split into its segments. */
function compileSegments(pattern: string): (segments: string[]) => Record<string, string> | null {
  const parts: Part[] = pattern.split("/").map((part, i, all) => {
    const rest = part.match(/^\{(\w+)=\*\*\}$/);
    if (rest) {
      if (i !== all.length - 1) throw new Error(`"${pattern}": {name=**} must come last`);
      return { rest: rest[1] };
    }
    const name = part.match(/^\{(\w+)\}$/);
    return name ? { name: name[1] } : { literal: part };
  });
  return (segments) => {
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (i >= segments.length) return null;
      if ("rest" in part) {
        params[part.rest] = segments.slice(i).join("/");
        return params;
      }
      if ("name" in part) params[part.name] = segments[i];
      else if (part.literal !== segments[i]) return null;
    }
    return parts.length === segments.length ? params : null;
  };
}

export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return compilePattern(pattern)(path);
}
