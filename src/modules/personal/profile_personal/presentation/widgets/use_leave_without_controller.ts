import { useEffect } from "react";
import { navigator } from "#/platform/navigation";
import { type ContainerKey, container } from "#/platform/state";

/** An editor opened without the page that hands it a profile (a reload of its address) gives way to "My profile". */
export function useControllerOrLeave<T>(token: ContainerKey<T>): T | null {
  const controller = container.isRegistered(token) ? container.find(token) : null;
  useEffect(() => {
    if (!controller) void navigator.offAllNamed("/screen-profile-personal");
  }, [controller]);
  return controller;
}
