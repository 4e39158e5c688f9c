// Portrait only: the packaged app declares it; in a browser the lock is asked for where it is allowed.

export function lockPortrait(): void {
  const orientation = window.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  // Browsers refuse the lock outside full screen; the layout copes.
  orientation?.lock?.("portrait").catch(() => undefined);
}
