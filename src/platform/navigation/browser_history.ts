import { reaction } from "mobx";
import type { Navigator } from "./navigator";

const TRAP = "korvanaBackTrap";
/** How many of the app's entries lie beneath this one. */
const DEPTH = "korvanaDepth";

/** The depth an entry's state names; an entry from before depths were kept is one above the base. */
function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null || (state as Record<string, unknown>)[TRAP] !== true) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH];
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 1;
}

/**
 * Ties the navigator to the browser's history: the top route's name is mirrored in the hash ("#/login"),
 * and the app keeps one extra history entry for each back it would take (each page beneath the top, each
 * dialog over it), so the browser's back (and the WebView's, on Android) arrives as a popstate the navigator
 * handles, and backs in quick succession, which the browser may apply before the app hears the first, stay
 * inside the app: each entry's state holds its depth, and a popstate pops as many as the browser went back.
 * At the first page with nothing open no extra entry is left and back leaves the app as usual.
 */
export class BrowserHistory {
  /** The depth of the entry the browser is on, as the app last saw it. */
  private depth = 0;
  /** Entries our own `history.go` is taking off that no popstate has shown gone yet. */
  private ownBacks = 0;

  constructor(private readonly win: Window = window) {}

  attach(navigator: Navigator): () => void {
    const { history } = this.win;
    this.depth = depthOf(history.state);
    this.ownBacks = 0;
    const url = () => `#${navigator.currentRoute || "/"}`;

    const sync = () => {
      // a history.go of ours is still on its way; its popstate syncs again
      if (this.ownBacks > 0 || !navigator.currentRoute) return;
      const wanted = navigator.backDepth;
      if (wanted > this.depth) {
        for (let depth = this.depth + 1; depth <= wanted; depth++) {
          history.pushState({ [TRAP]: true, [DEPTH]: depth }, "", url());
        }
        this.depth = wanted;
      } else {
        history.replaceState(history.state, "", url());
        if (wanted < this.depth) {
          // the entry landed on takes the hash when its popstate arrives
          this.ownBacks = this.depth - wanted;
          history.go(wanted - this.depth);
        }
      }
    };

    const onPopState = () => {
      const now = depthOf(history.state);
      // a forward move opens nothing again: the sync takes the entries off
      const moved = Math.max(0, this.depth - now);
      this.depth = now;
      // what our own go takes off counts first, whatever order the browser applies the moves in
      const own = Math.min(this.ownBacks, moved);
      this.ownBacks -= own;
      for (let back = own; back < moved; back++) navigator.handleSystemBack();
      sync();
    };

    this.win.addEventListener("popstate", onPopState);
    const stop = reaction(() => [navigator.currentRoute, navigator.backDepth] as const, sync, {
      fireImmediately: true,
    });
    return () => {
      stop();
      this.win.removeEventListener("popstate", onPopState);
    };
  }
}
