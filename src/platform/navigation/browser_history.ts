import { reaction } from "mobx";
import type { Navigator } from "./navigator";

const TRAP = "korvanaBackTrap";

/**
 * Ties the navigator to the browser's history: the top route's name is mirrored in the hash
 * ("#/login"), and while the app can take a back (a page beneath, or a dialog) one extra history entry
 * is kept, so the browser's back (and the WebView's, on Android) arrives as a popstate the navigator
 * handles. At the first page with nothing open the entry is gone and back leaves the app as usual.
 */
export class BrowserHistory {
  private trapped = false;
  private expectedPops = 0;

  constructor(private readonly win: Window = window) {}

  attach(navigator: Navigator): () => void {
    const { history } = this.win;
    this.trapped = history.state?.[TRAP] === true;
    const url = () => `#${navigator.currentRoute || "/"}`;

    const sync = () => {
      // a history.back() of ours is still on its way; its popstate syncs again
      if (this.expectedPops > 0 || !navigator.currentRoute) return;
      const wanted = navigator.canHandleBack;
      if (wanted && !this.trapped) {
        history.pushState({ [TRAP]: true }, "", url());
        this.trapped = true;
      } else if (!wanted && this.trapped) {
        // the base entry takes the hash when its popstate arrives
        this.trapped = false;
        this.expectedPops++;
        history.back();
      } else {
        history.replaceState(history.state, "", url());
      }
    };

    const onPopState = () => {
      if (this.expectedPops > 0) {
        this.expectedPops--;
        sync();
        return;
      }
      this.trapped = history.state?.[TRAP] === true;
      navigator.handleSystemBack();
      sync();
    };

    this.win.addEventListener("popstate", onPopState);
    const stop = reaction(() => [navigator.currentRoute, navigator.canHandleBack] as const, sync, {
      fireImmediately: true,
    });
    return () => {
      stop();
      this.win.removeEventListener("popstate", onPopState);
    };
  }
}
