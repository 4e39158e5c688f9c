// Names are mostly plain ASCII; those skip the costlier Unicode decomposition.
const ASCII = /^[ -~]*$/;

/** Lower case without diacritics ("Elástico" → "elastico"): combining marks U+0300–U+036F are dropped. */
export function foldAccents(text: string): string {
  if (ASCII.test(text)) return text.toLowerCase();
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** A test that a text holds every word of `query` (split at single spaces), both folded; the query folds once. */
export function everyWordMatcher(query: string): (text: string) => boolean {
  const words = foldAccents(query).split(" ");
  return (text) => {
    const folded = foldAccents(text);
    return words.every((word) => folded.includes(word));
  };
}

/** True when the folded `text` holds every word of the folded `query`. */
export function containsEveryWord(text: string, query: string): boolean {
  return everyWordMatcher(query)(text);
}
