// Plans of recent queries, by the query itself: a repeated query (a screen opened again, a list read once more)
// goes straight to its kept answer without being planned again. Values enter the key as their byte keys, so two
// queries share a key exactly when their plans would hold the same parameters.
import type { QuerySpec } from "@korvana/docengine";
import type { QueryPlan } from "./query_plan";
import { sortKey } from "./sort_key";

const PLANS_KEPT = 1_000;

export interface KeptPlan {
  /** The collection id's name id, whose version keeps the answers. */
  grp: number;
  /** The statement, or null when no document can match. */
  plan: QueryPlan | null;
  /** The key of the plan's answer among the kept answers. */
  answerKey: string;
  /** The collection id's version when counted rows chose the plan's lead; null when the query's shape alone did. */
  version: number | null;
}

/** A query as a key: every part a plan depends on, unambiguous however its names and values are spelt. */
export function querySpecKey(spec: QuerySpec): string {
  return JSON.stringify([
    spec.collection ?? null,
    spec.collectionGroup ?? null,
    spec.where.map((filter) => [filter.field, filter.op, sortKey(filter.value).toString("latin1")]),
    spec.orderBy.map((order) => [order.field, order.direction]),
    spec.startAfter?.map((value) => sortKey(value).toString("latin1")) ?? null,
    spec.limit ?? null,
  ]);
}

export class PlanCache {
  private readonly plans = new Map<string, KeptPlan>();

  /** The kept plan, unless counts that chose its lead are out of date (`versions`: each collection id's version). */
  get(key: string, versions: ReadonlyMap<number, number>): KeptPlan | undefined {
    const kept = this.plans.get(key);
    if (kept && kept.version !== null && kept.version !== (versions.get(kept.grp) ?? 0)) return undefined;
    return kept;
  }

  set(key: string, plan: KeptPlan): void {
    this.plans.delete(key);
    if (this.plans.size >= PLANS_KEPT) this.plans.delete(this.plans.keys().next().value as string);
    this.plans.set(key, plan);
  }

  clear(): void {
    this.plans.clear();
  }
}
