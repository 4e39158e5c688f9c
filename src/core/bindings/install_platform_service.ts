import { type ContainerKey, container } from "#/platform/state";

/** Platform services live for the whole run, whatever route is on top when they are put. */
export function installPlatformService<T>(key: ContainerKey<T>, service: NoInfer<T>): void {
  if (!container.isRegistered(key)) container.put(key, service, { permanent: true });
}
