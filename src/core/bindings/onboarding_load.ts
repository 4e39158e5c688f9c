// The first steps' bindings load after the first page, with the other later loads; a trainer's splash decision
// needs them sooner, for the first-steps read, and then starts and waits for them alone, not for every later load
// (the home page's code among them).
import { loadAfterFirstPage } from "./startup_loads";

let loading: Promise<void> | null = null;

function load(): Promise<void> {
  loading ??= import("#/modules/personal/onboarding/presentation/bindings/onboarding_bindings")
    .then(({ OnboardingBindings }) => OnboardingBindings.dependencies())
    .catch((error: unknown) => {
      // A failed load is tried again by the next caller.
      loading = null;
      throw error;
    });
  return loading;
}

/** Queues the load with the later loads (see `loadAfterFirstPage`). */
export function loadOnboardingAfterFirstPage(): void {
  void loadAfterFirstPage(load).catch(() => undefined);
}

/** Starts the load now if it waits yet; settles once the bindings ran, or the load failed. Never rejects. */
export function onboardingBindingsSettled(): Promise<void> {
  return load().catch(() => undefined);
}
