export type NextDate = { kind: "empty" } | { kind: "invalid" } | { kind: "past" } | { kind: "ok"; midnight: number };

/** The typed "dd/MM/yyyy", read strictly: its local midnight must lie after `now`. */
export function nextDateOf(text: string, now: number): NextDate {
  if (text.trim() === "") return { kind: "empty" };
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return { kind: "invalid" };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return { kind: "invalid" };
  const midnight = date.getTime();
  return midnight < now ? { kind: "past" } : { kind: "ok", midnight };
}
