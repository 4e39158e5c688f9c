const keys = new WeakMap<object, string>();
let next = 0;

/** A stable key for an object's identity, so a card's inner state follows its block when blocks move. */
export function objectKey(item: object): string {
  let key = keys.get(item);
  if (!key) {
    next++;
    key = `k${next}`;
    keys.set(item, key);
  }
  return key;
}

/** The drop's new index as the editor counts it: positions before the removal. */
export function dropTarget(oldIndex: number, newIndex: number): number {
  return newIndex > oldIndex ? newIndex + 1 : newIndex;
}
