/** Lower case without diacritics ("Elástico" → "elastico"): combining marks U+0300–U+036F are dropped. */
export function foldAccents(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** True when the folded `text` holds every word of the folded `query`, split at single spaces. */
export function containsEveryWord(text: string, query: string): boolean {
  const folded = foldAccents(text);
  return foldAccents(query)
    .split(" ")
    .every((word) => folded.includes(word));
}
