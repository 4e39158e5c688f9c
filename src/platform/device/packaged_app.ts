import { Capacitor } from "@capacitor/core";

/** Whether the app runs inside its packaged shell rather than a browser tab. */
export function isPackagedApp(): boolean {
  return Capacitor.isNativePlatform();
}
