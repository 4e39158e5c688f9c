type Phase = "created" | "initialised" | "closed";

// Kept outside the instance so that MobX annotation of a subclass sees no fields of the base.
const phases = new WeakMap<Controller, Phase>();

/**
 * Base of the app's controllers. The container calls `onInit` when the instance is put (or, for a lazy
 * entry, first created), `onReady` on the next turn of the event loop, and `onClose` when the entry is
 * deleted or its route leaves the stack. Make a subclass observable with `autoObservable(this)`.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return phases.get(this) === "closed";
  }
}

export function startController(instance: unknown): void {
  if (!(instance instanceof Controller) || phases.has(instance)) return;
  phases.set(instance, "initialised");
  instance.onInit();
  setTimeout(() => {
    if (phases.get(instance) === "initialised") instance.onReady();
  }, 0);
}

export function closeController(instance: unknown): void {
  if (!(instance instanceof Controller) || phases.get(instance) === "closed") return;
  phases.set(instance, "closed");
  instance.onClose();
}
