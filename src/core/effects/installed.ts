import { type ContainerKey, container } from "#/platform/state";

/** The service start-up installed under `key`, or undefined (tests, or a service that failed to load). */
export function installed<T>(key: ContainerKey<T>): T | undefined {
  return container.isRegistered(key) ? container.find(key) : undefined;
}
