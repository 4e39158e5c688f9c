// Opens an address in an outside app: a new browser tab on the web, the system's handler when packaged.
import { Capacitor } from "@capacitor/core";

export interface UrlLauncher {
  /** Whether the address has a scheme this device may hand to an outside app. */
  canLaunch(url: URL): boolean;
  launch(url: URL): Promise<void>;
}

// Outside input (a push payload) picks the address, so only these schemes ever leave the app.
const WEB_SCHEMES = ["https:"];
const PACKAGED_SCHEMES = ["https:", "whatsapp:", "market:"];

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly packaged: () => boolean = () => Capacitor.isNativePlatform()) {}

  canLaunch(url: URL): boolean {
    return (this.packaged() ? PACKAGED_SCHEMES : WEB_SCHEMES).includes(url.protocol);
  }

  async launch(url: URL): Promise<void> {
    // With "noopener" browsers answer null even when the tab opened, so the answer is not read.
    window.open(url.href, "_blank", "noopener,noreferrer");
  }
}
