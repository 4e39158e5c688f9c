// The first steps' bindings load after the first page, with the other later loads; a trainer's splash decision
// needs them sooner, for the first-steps read, and then starts and waits for them alone, not for every later load
// (the home page's code among them).
import { LoadOnce } from "#/core/utils/load_once";
import { loadAfterFirstPage } from "#/core/utils/startup_loads";

// Started once for both callers; a failed load is tried again by the next one.
const bindings = new LoadOnce(() =>
  import("#/modules/personal/onboarding/presentation/bindings/onboarding_bindings").then(({ OnboardingBindings }) =>
    OnboardingBindings.dependencies(),
  ),
);

/** Queues the load with the later loads (see `loadAfterFirstPage`). */
export function loadOnboardingAfterFirstPage(): void {
  // The splash's own wait for these bindings sees a failure.
  void loadAfterFirstPage(() => bindings.get()).catch(() => undefined);
}

/** Starts the load now if it waits yet; settles once the bindings ran, or the load failed. Never rejects. */
export function onboardingBindingsSettled(): Promise<void> {
  // Never rejects: a failed load is tried again by the next caller.
  return bindings.get().catch(() => undefined);
}
