import { action, computed, makeObservable, observable, observableShallow } from "mobx";
import type { ReactNode } from "react";

export type SnackbarPosition = "top" | "bottom";

export interface SnackbarOptions {
  /** How long the bar stays, from the moment it shows; 3 s when not given. */
  durationMs?: number;
  position?: SnackbarPosition;
  /** With "top": the bar's bottom edge this many px below the screen's top, instead of its top edge 16 below. */
  bottomEdgeFromTop?: number;
}

export interface ModalOptions {
  /** A tap on the barrier closes it with no result. Default true. */
  dismissible?: boolean;
  /** The back button and Escape close it with no result. Defaults to `dismissible`. */
  closesOnBack?: boolean;
  /** Runs when a tap on the barrier, the back button or Escape is refused by the options above. */
  onDismissAttempt?: () => void;
}

export interface SnackbarItem {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly durationMs: number;
  readonly position: SnackbarPosition;
  readonly bottomEdgeFromTop?: number;
  /** Set while the bar slides out; it leaves the queue when the slide ends. */
  leaving: boolean;
  readonly close: () => void;
}

/** "page": a page its opener draws over the route on top (an object pushed over it); the host draws nothing for it. */
export type LayerKind = "dialog" | "sheet" | "loading" | "page";

export interface LayerItem {
  readonly id: number;
  readonly kind: LayerKind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** A tap on the barrier closes it. */
  readonly dismissible: boolean;
  /** The back button and Escape close it. */
  readonly closesOnBack: boolean;
  /** The route the layer belongs to; null for the loading overlay and for layers opened before any route. */
  readonly scope: string | null;
  readonly onDismissAttempt?: () => void;
  readonly close: (result?: unknown) => void;
}

/** Lets the navigator tie dialogs and sheets to the route on top when they open. */
export interface OverlayScopeSource {
  current(): string | null;
}

export const SNACKBAR_DEFAULT_MS = 3000;
/** The bar slides in and out over one second. */
export const SNACKBAR_SLIDE_MS = 1000;

/**
 * What floats above the pages: one snackbar at a time (the others wait in order), and a stack of
 * dialogs, bottom sheets and the loading overlay in the order they were opened. The loading overlay is
 * its own layer, so hiding it never closes a dialog or a message that came after it.
 */
export class OverlayStore {
  snackbars: SnackbarItem[] = [];
  layers: LayerItem[] = [];
  private nextId = 1;
  private snackbarTimer: ReturnType<typeof setTimeout> | null = null;
  private scopeSource: OverlayScopeSource | null = null;

  constructor() {
    makeObservable<OverlayStore, "activateSnackbar" | "removeSnackbar" | "removeLayer">(this, {
      snackbars: observableShallow,
      layers: observableShallow,
      isLoadingVisible: computed,
      visibleSnackbar: computed,
      showSnackbar: action,
      showLoading: action,
      hideLoading: action,
      closeScope: action,
      reset: action,
      activateSnackbar: action,
      removeSnackbar: action,
      removeLayer: action,
    });
  }

  get isLoadingVisible(): boolean {
    return this.layers.some((layer) => layer.kind === "loading");
  }

  get visibleSnackbar(): SnackbarItem | null {
    return this.snackbars[0] ?? null;
  }

  /** Queues a floating message; returns a close that also withdraws it while it still waits. */
  showSnackbar(render: (close: () => void) => ReactNode, options: SnackbarOptions = {}): () => void {
    const id = this.nextId++;
    const item: SnackbarItem = observable(
      {
        id,
        render,
        durationMs: options.durationMs ?? SNACKBAR_DEFAULT_MS,
        position: options.position ?? "top",
        bottomEdgeFromTop: options.bottomEdgeFromTop,
        leaving: false,
        close: () => this.closeSnackbar(id),
      },
      { render: false, close: false },
    );
    this.snackbars.push(item);
    if (this.snackbars.length === 1) this.activateSnackbar();
    return item.close;
  }

  /** Removes a bar at once, without its slide; a sideways swipe ends this way. */
  dismissSnackbar(id: number): void {
    this.removeSnackbar(id);
  }

  showDialog<T>(render: (close: (result?: T) => void) => ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return this.openModal("dialog", render, options);
  }

  showBottomSheet<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: ModalOptions,
  ): Promise<T | undefined> {
    return this.openModal("sheet", render, options);
  }

  /**
   * Holds a page that its opener draws over the route on top, so that it leaves with that route's dialogs:
   * the back button, a back to that route from above it (`until`) or the route leaving calls `onClose`.
   * Returns its release, for the opener's own close, which does not call `onClose`.
   */
  holdPage(onClose: () => void): () => void {
    const id = this.nextId++;
    let held = true;
    const release = () => {
      if (!held) return false;
      held = false;
      this.removeLayer(id);
      return true;
    };
    action(() =>
      this.layers.push({
        id,
        kind: "page",
        render: () => null,
        dismissible: true,
        closesOnBack: true,
        scope: this.currentScope,
        close: () => {
          if (release()) onClose();
        },
      }),
    )();
    return () => void release();
  }

  /** Shows the loading overlay; does nothing while it is already shown. */
  showLoading(render?: () => ReactNode): void {
    if (this.isLoadingVisible) return;
    const id = this.nextId++;
    this.layers.push({
      id,
      kind: "loading",
      render: () => render?.() ?? null,
      dismissible: false,
      closesOnBack: false,
      scope: null,
      close: () => this.removeLayer(id),
    });
  }

  /** Removes the loading overlay, and only it; does nothing when it is not shown. */
  hideLoading(): void {
    const loading = this.layers.find((layer) => layer.kind === "loading");
    if (loading) this.removeLayer(loading.id);
  }

  /** The scope the host shows; layers of other routes stay mounted but hidden. */
  get currentScope(): string | null {
    return this.scopeSource?.current() ?? null;
  }

  attachScopes(source: OverlayScopeSource | null): void {
    this.scopeSource = source;
  }

  isLayerVisible(layer: LayerItem): boolean {
    return layer.scope === null || layer.scope === this.currentScope;
  }

  /** The topmost layer the user can see, which receives Escape and the back button. */
  get topLayer(): LayerItem | null {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      if (this.isLayerVisible(this.layers[i])) return this.layers[i];
    }
    return null;
  }

  /**
   * The back button or Escape: the loading overlay blocks it, a modal that closes on back closes with no
   * result, another modal hears the attempt. Returns whether an overlay took it.
   */
  handleBack(): boolean {
    const top = this.topLayer;
    if (!top) return false;
    this.dismissOrAttempt(top, top.closesOnBack);
    return true;
  }

  /** A tap on the barrier of `layer`; only the topmost visible layer hears it. */
  handleBarrierTap(layer: LayerItem): void {
    if (this.topLayer === layer) this.dismissOrAttempt(layer, layer.dismissible);
  }

  private dismissOrAttempt(layer: LayerItem, allowed: boolean): void {
    if (layer.kind === "loading") return;
    if (allowed) layer.close(undefined);
    else layer.onDismissAttempt?.();
  }

  /** Closes the topmost visible dialog or sheet with `result`; the loading overlay is not one. */
  closeTopModal(result?: unknown): boolean {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (layer.kind === "loading" || !this.isLayerVisible(layer)) continue;
      layer.close(result);
      return true;
    }
    return false;
  }

  /** Closes, with no result, the dialogs and sheets of a route (one that left the stack, or went back to). */
  closeScope(scope: string): void {
    for (const layer of this.layers.filter((item) => item.scope === scope)) layer.close(undefined);
  }

  /** Clears everything at once; for tests. */
  reset(): void {
    for (const layer of [...this.layers]) layer.close(undefined);
    this.clearTimer();
    this.snackbars.splice(0);
  }

  private openModal<T>(
    kind: "dialog" | "sheet",
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const close = (result?: unknown) => {
        if (settled) return;
        settled = true;
        this.removeLayer(id);
        resolve(result as T | undefined);
      };
      action(() =>
        this.layers.push({
          id,
          kind,
          render: render as (close: (result?: unknown) => void) => ReactNode,
          dismissible: options.dismissible ?? true,
          closesOnBack: options.closesOnBack ?? options.dismissible ?? true,
          scope: this.currentScope,
          onDismissAttempt: options.onDismissAttempt,
          close,
        }),
      )();
    });
  }

  private closeSnackbar(id: number): void {
    const index = this.snackbars.findIndex((item) => item.id === id);
    if (index < 0) return;
    if (index > 0) {
      this.removeSnackbar(id);
      return;
    }
    const item = this.snackbars[0];
    if (item.leaving) return;
    this.clearTimer();
    action(() => {
      item.leaving = true;
    })();
    this.snackbarTimer = setTimeout(() => this.removeSnackbar(id), SNACKBAR_SLIDE_MS);
  }

  private activateSnackbar(): void {
    const item = this.snackbars[0];
    if (!item) return;
    this.clearTimer();
    this.snackbarTimer = setTimeout(() => this.closeSnackbar(item.id), item.durationMs);
  }

  private removeSnackbar(id: number): void {
    const index = this.snackbars.findIndex((item) => item.id === id);
    if (index < 0) return;
    this.snackbars.splice(index, 1);
    if (index === 0) this.activateSnackbar();
  }

  private removeLayer(id: number): void {
    const index = this.layers.findIndex((layer) => layer.id === id);
    if (index >= 0) this.layers.splice(index, 1);
  }

  private clearTimer(): void {
    if (this.snackbarTimer !== null) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = null;
  }
}

export const overlay = new OverlayStore();
