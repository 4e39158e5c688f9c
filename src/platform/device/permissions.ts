// Runtime permissions for the camera, the microphone and the picture gallery. In the browser the camera and
// microphone are asked through one media request; storage and photos have no permission there (granted).

export type PermissionName = "camera" | "microphone" | "storage" | "photos";
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "limited";

export interface Permissions {
  /** Asks for every permission in one request and waits for the answer. */
  request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionStatus>>;
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings, where there is one. */
  openAppSettings(): Promise<void>;
}

export const isRefused = (status: PermissionStatus) => status === "denied" || status === "permanentlyDenied";

type MediaName = "camera" | "microphone";

export class BrowserPermissions implements Permissions {
  async request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionStatus>> {
    const media = names.filter((name): name is MediaName => name === "camera" || name === "microphone");
    if (media.length > 0 && navigator.mediaDevices?.getUserMedia) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          video: media.includes("camera"),
          audio: media.includes("microphone"),
        });
        for (const track of stream.getTracks()) track.stop();
      } catch {
        // A refusal or a missing device: the statuses below tell which.
      }
    }
    const answer = {} as Record<PermissionName, PermissionStatus>;
    for (const name of ["camera", "microphone", "storage", "photos"] as const) answer[name] = await this.status(name);
    return answer;
  }

  async status(name: PermissionName): Promise<PermissionStatus> {
    if (name === "storage" || name === "photos") return "granted";
    try {
      const state = (await navigator.permissions.query({ name: name as PermissionDescriptor["name"] })).state;
      // Still "prompt" after asking means the person did not allow it.
      return state === "granted" ? "granted" : "denied";
    } catch {
      // A request that fails counts as refused.
      return "denied";
    }
  }

  async openAppSettings(): Promise<void> {
    // The web has no settings page of its own; the browser keeps site permissions in its own menus.
  }
}

/** The test double: fixed statuses, and the requests it was asked. */
export class FakePermissions implements Permissions {
  readonly requests: PermissionName[][] = [];
  settingsOpened = 0;

  constructor(readonly statuses: Partial<Record<PermissionName, PermissionStatus>> = {}) {}

  async request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionStatus>> {
    this.requests.push([...names]);
    const answer = {} as Record<PermissionName, PermissionStatus>;
    for (const name of names) answer[name] = await this.status(name);
    return answer;
  }

  async status(name: PermissionName): Promise<PermissionStatus> {
    return this.statuses[name] ?? "granted";
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
