// The device position and its permission. The web has no "service off" state of its own: a granted
// position request that fails with POSITION_UNAVAILABLE counts as the location service being off.

export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where one can be shown, and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy, no time limit of its own; rejects when no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  openAppSettings(): Promise<void>;
}

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

type Geo = Pick<Geolocation, "getCurrentPosition">;

export class BrowserLocationService implements LocationService {
  constructor(
    private readonly geolocation: Geo | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Pick<Permissions, "query"> | undefined = globalThis.navigator?.permissions,
  ) {}

  private position(): Promise<GeolocationPosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error("Geolocation is not available"));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
    );
  }

  private async state(): Promise<PermissionState | null> {
    try {
      return (await this.permissions?.query({ name: "geolocation" }))?.state ?? null;
    } catch {
      // A browser that cannot tell counts as unknown.
      return null;
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.geolocation) return false;
    // Only a granted site can learn whether positions come at all without prompting.
    if ((await this.state()) !== "granted") return true;
    try {
      await this.position();
      return true;
    } catch (error) {
      return (error as GeolocationPositionError).code !== POSITION_UNAVAILABLE;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.state();
    if (state === "granted") return "whileInUse";
    // A site the person refused stays refused until they change it in the browser: no prompt will show.
    if (state === "denied") return "deniedForever";
    if (state === "prompt") return "denied";
    return "unableToDetermine";
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position();
      return "whileInUse";
    } catch (error) {
      const code = (error as GeolocationPositionError).code;
      if (code === PERMISSION_DENIED) return "deniedForever";
      return code === POSITION_UNAVAILABLE ? "whileInUse" : this.checkPermission();
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await this.position();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async openAppSettings(): Promise<void> {
    // The browser keeps site permissions in its own menus.
  }
}

/** The test double: a fixed service state, permission, prompt answer and position; it counts the prompts. */
export class FakeLocationService implements LocationService {
  prompts = 0;
  positionsAsked = 0;
  settingsOpened = 0;

  constructor(
    public serviceOn = true,
    public permission: LocationPermission = "whileInUse",
    public promptAnswer: LocationPermission = "whileInUse",
    public position: DevicePosition | null = { latitude: -23.5653, longitude: -46.6521 },
  ) {}

  async isLocationServiceEnabled() {
    return this.serviceOn;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.prompts++;
    this.permission = this.promptAnswer;
    return this.promptAnswer;
  }
  async getCurrentPosition() {
    this.positionsAsked++;
    if (!this.position) throw new Error("Sem posição");
    return this.position;
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}
