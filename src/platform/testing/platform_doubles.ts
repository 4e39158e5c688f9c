// Test doubles of platform services go where the start-up bindings put the real ones: into the container.
import { type ContainerKey, container } from "#/platform/state";

const replaced = new Set<ContainerKey<unknown>>();

/** Puts `double` in place of whatever serves `key`, for the rest of the test. */
export function putPlatformDouble<T>(key: ContainerKey<T>, double: NoInfer<T>): T {
  container.delete(key, { force: true });
  replaced.add(key);
  return container.put(key, double, { permanent: true });
}

/** Takes every double out again; the test set-up runs it after each test. */
export function removePlatformDoubles(): void {
  for (const key of replaced) container.delete(key, { force: true });
  replaced.clear();
}
