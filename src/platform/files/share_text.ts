// The system share sheet for a text: the Web Share API where the browser has it, else a copy to the
// clipboard. "copied" tells the caller to say so, as nothing else shows.
export type ShareOutcome = "shared" | "copied" | "cancelled";

export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === "function") {
    try {
      await nav.share({ text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
    }
  }
  await nav?.clipboard?.writeText(text);
  return "copied";
}
