// How a limit's wait is told, on the back end's reply and on the app's screen alike: whole minutes (at least one)
// under an hour, else whole hours, each rounded up so the user never tries too early.

export type LimitWait = { unit: "minutes"; amount: number } | { unit: "hours"; amount: number };

export function limitWait(seconds: number): LimitWait {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return minutes < 60 ? { unit: "minutes", amount: minutes } : { unit: "hours", amount: Math.ceil(seconds / 3600) };
}
