import type { Effects } from "#/core/effects/effects";

/** What the customisation flow reaches outside its controller. */
export interface CustomizeAppEnvironment extends Effects {
  /** The gallery with a square crop: the cropped bytes, or null after "no_image_selected" was shown. */
  selectImage(): Promise<Uint8Array | null>;
  /** Redraws the trainer's dashboard when its controller is registered. */
  redrawDashboard(): void;
  /** Closes pages until the named route is on top. */
  backUntil(route: string): void;
  goToHomeTab(index: number): void;
}
