// Documents shared between requests are frozen through and through: a reader that tried to change one would
// fail loudly instead of changing what every later reader sees.
import type { DocValue, StoredDoc } from "@korvana/docengine";

function freezeValue(value: DocValue): void {
  if (value === null || typeof value !== "object" || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const key of Object.keys(value)) freezeValue((value as Record<string, DocValue>)[key]);
}

export function freezeDoc(doc: StoredDoc): StoredDoc {
  freezeValue(doc.data);
  return Object.freeze(doc);
}
