// The guided showcase: pages register the elements that can be highlighted under a key, a tour asks to
// show a list of keys one after the other, and the layer draws the cut-out around the shown one.
import { action, computed, makeObservable, observableShallow } from "mobx";
import type { ShowcaseKey } from "./showcase_keys";

export interface ShowcaseTargetEntry {
  readonly element: HTMLElement;
  /** Runs after a tap on the highlighted area (the showcase has already moved on). */
  readonly onTargetClick?: () => void;
  /** False while the target's page is covered by another route; read inside a reaction. */
  readonly isShown: () => boolean;
}

export interface ShowcaseStartOptions {
  /** The tooltip's "stopGuide" button; without one it only dismisses the showcase. */
  onStopGuide?: () => void;
}

/** What the tours ask of the showcase (the build context's host of the original design). */
export interface ShowcaseHost {
  startShowCase(keys: readonly ShowcaseKey[], options?: ShowcaseStartOptions): void;
  dismiss(): void;
}

interface Registered {
  key: ShowcaseKey;
  entry: ShowcaseTargetEntry;
}

export class ShowcaseRegistry implements ShowcaseHost {
  queue: ShowcaseKey[] = [];
  registered: Registered[] = [];
  private stopGuide: (() => void) | undefined;

  constructor() {
    makeObservable<ShowcaseRegistry, "stopGuide">(this, {
      queue: observableShallow,
      registered: observableShallow,
      stopGuide: false,
      activeKey: computed,
      activeTarget: computed,
      startShowCase: action,
      dismiss: action,
      next: action,
      register: action,
      reset: action,
    });
  }

  get activeKey(): ShowcaseKey | null {
    return this.queue[0] ?? null;
  }

  /** The latest registered target of the shown key whose page is on top. */
  get activeTarget(): ShowcaseTargetEntry | null {
    const key = this.activeKey;
    if (key === null) return null;
    for (let i = this.registered.length - 1; i >= 0; i -= 1) {
      const item = this.registered[i];
      if (item.key === key && item.entry.isShown()) return item.entry;
    }
    return null;
  }

  startShowCase(keys: readonly ShowcaseKey[], options: ShowcaseStartOptions = {}): void {
    this.queue = [...keys];
    this.stopGuide = options.onStopGuide;
  }

  dismiss(): void {
    this.queue = [];
    this.stopGuide = undefined;
  }

  next(): void {
    this.queue = this.queue.slice(1);
    if (this.queue.length === 0) this.stopGuide = undefined;
  }

  /** The highlighted area was tapped: move on, then let the target's page react. */
  tapTarget(): void {
    const target = this.activeTarget;
    this.next();
    target?.onTargetClick?.();
  }

  stopGuideTapped(): void {
    const stop = this.stopGuide;
    this.dismiss();
    stop?.();
  }

  register(key: ShowcaseKey, entry: ShowcaseTargetEntry): () => void {
    const item: Registered = { key, entry };
    this.registered = [...this.registered, item];
    return action(() => {
      this.registered = this.registered.filter((other) => other !== item);
    });
  }

  reset(): void {
    this.dismiss();
    this.registered = [];
  }
}

/** The app's one showcase. */
export const showcase = new ShowcaseRegistry();
