import type { Effects } from "#/core/effects/effects";
import { StoreKeys } from "#/shared/utils/store_keys";

/** Ends the student's news page: the flag keeps it from coming back, then home. */
export function finishStudentNews(effects: Pick<Effects, "localStore" | "offAllNamed">): void {
  void effects
    .localStore()
    .inserirNoBancoBoolean(StoreKeys.newGameficationApp)
    // A lost flag shows the news page once more.
    .catch(() => undefined);
  effects.offAllNamed("/home-page");
}
