// The opening page's animation: the logo glides from the middle to the top, then the button panel and
// the illustration slide up from the bottom edge. All positions are in logical pixels of the screen.
import { makeObservable, observable, runInAction } from "mobx";
import { Controller } from "#/platform/state";

export const SMALL_SCREEN_HEIGHT = 720;

export interface InitialLoginEnvironment {
  screenHeight(): number;
  removeNativeSplash(): void;
}

export class InitialLoginController extends Controller {
  logoTop: number;
  logoSize = 320;
  panelTop: number;
  illustrationTop: number;
  isSmallScreen = false;
  logoAnimationDone = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private playing = false;

  constructor(private readonly env: InitialLoginEnvironment) {
    super();
    const height = env.screenHeight();
    this.logoTop = height / 2 - 75;
    this.panelTop = height;
    this.illustrationTop = height;
    makeObservable(this, {
      logoTop: observable,
      panelTop: observable,
      illustrationTop: observable,
      isSmallScreen: observable,
      logoAnimationDone: observable,
    });
  }

  override onInit(): void {
    this.env.removeNativeSplash();
    this.later(300, () => {
      this.logoTop = -80;
    });
    super.onInit();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }

  setSmallScreen(height: number): void {
    if (this.isSmallScreen === height < SMALL_SCREEN_HEIGHT) return;
    runInAction(() => {
      this.isSmallScreen = height < SMALL_SCREEN_HEIGHT;
    });
  }

  /** Plays the logo animation once per controller; its end brings the panel up. */
  playLogoAnimation(durationMs: number): void {
    if (this.playing) return;
    this.playing = true;
    this.later(durationMs, () => this.onLogoAnimationComplete());
  }

  onLogoAnimationComplete(): void {
    runInAction(() => {
      this.logoAnimationDone = true;
    });
    this.later(10, () => {
      this.panelTop = this.panelRestTop;
    });
    this.later(310, () => {
      this.illustrationTop = this.illustrationRestTop;
    });
  }

  /** Where the panel comes to rest; the page lays it out there and slides it in from below. */
  get panelRestTop(): number {
    return this.env.screenHeight() - (this.isSmallScreen ? 370 : 320);
  }

  get illustrationRestTop(): number {
    return this.env.screenHeight() - (this.isSmallScreen ? 595 : 620);
  }

  private later(ms: number, change: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(change);
    }, ms);
    this.timers.add(timer);
  }
}
