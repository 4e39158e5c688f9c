// Walks the routes of the started app: opens each as its callers do, then reads what the app shows and recorded.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { pt } from "#/core/translations/pt";
import { navigator, type RouteEntry, withName } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { type ContainerKey, container } from "#/platform/state";
import type { AppInProcess } from "./app_in_process";

export type Role = "visitor" | "trainer" | "student";

export interface Visit {
  /** The route of the table this visit opens. */
  route: string;
  as: Role;
  /** Opens the route as its callers do, its callers' own routes first where it needs them beneath. */
  open(walk: Walk): Promise<void>;
}

/** Longer than any page of the demo data takes to open and load on a busy machine. */
const OPEN_LIMIT_MS = 30_000;

/** What went wrong while a route opened: a thrown error, the error screen, a crash record, or another page. */
export class Walk {
  private problems: string[] = [];

  constructor(
    private readonly appOf: () => AppInProcess,
    /** The page every visit of a role starts from and goes back to. */
    readonly home: string,
  ) {}

  get app(): AppInProcess {
    return this.appOf();
  }

  find<T>(key: ContainerKey<T>): T {
    return container.find(key);
  }

  /** Pushes `name` as its callers push it and waits until it is on top and its loads are done. */
  async open(name: string, args?: unknown): Promise<RouteEntry | null> {
    let failure: unknown = null;
    let opened: RouteEntry | null = null;
    await act(async () => {
      const push = navigator.toNamed(name, args);
      push.catch((error: unknown) => {
        failure = error;
      });
      opened = await orNullAfter(push.opened, OPEN_LIMIT_MS);
    });
    if (failure) this.problems.push(`${name} did not open: ${describe(failure)}`);
    await this.onTop(name);
    await this.settle();
    this.expectOnTop(name);
    return opened;
  }

  /** Runs a caller's own action (a controller's method, a page's handler) and waits for `name` to come on top. */
  async through(name: string, action: () => unknown): Promise<void> {
    // Not awaited: a caller's push settles when the route it opened closes again.
    await act(async () => {
      try {
        const result = action();
        if (result instanceof Promise) {
          result.catch((error: unknown) => this.problems.push(`the road to ${name} failed: ${describe(error)}`));
        }
      } catch (error) {
        this.problems.push(`the road to ${name} threw: ${describe(error)}`);
      }
    });
    await this.onTop(name);
    await this.settle();
    this.expectOnTop(name);
  }

  /** Taps the button whose accessible name matches, the one drawn last (a dialog's over its page), as a person would. */
  async tap(name: string | RegExp): Promise<void> {
    const button = screen.getAllByRole("button", { name }).at(-1)!;
    await act(async () => fireEvent.click(button));
  }

  /** Waits for a dialog that shows the button whose accessible name matches, then taps it there. */
  async tapInDialog(name: string | RegExp): Promise<void> {
    const button = await waitFor(() => within(screen.getAllByRole("dialog").at(-1)!).getByRole("button", { name }), {
      timeout: OPEN_LIMIT_MS,
    });
    await act(async () => fireEvent.click(button));
  }

  /** Waits for what a caller waits for on screen before it taps (a list loaded, a record shown); throws after a while. */
  async until(what: string, condition: () => unknown): Promise<void> {
    await this.settle();
    await waitFor(
      () => {
        if (!condition()) throw new Error(`${what} never came`);
      },
      { timeout: OPEN_LIMIT_MS },
    );
  }

  /** The app's requests are answered and the page has drawn what they brought. */
  async settle(): Promise<void> {
    await this.app.networkIdle();
    await act(async () => undefined);
  }

  /**
   * Waits until no opening is on its way and `name` is on top: a page whose code comes late, or one an earlier
   * push still brings, settles first. What is on top then is judged by `expectOnTop`.
   */
  private async onTop(name?: string): Promise<void> {
    const settled = () => navigator.openingCount === 0 && (name === undefined || navigator.currentRoute === name);
    await waitFor(
      () => {
        if (!settled()) throw new Error(`${name ?? "the navigation"} did not settle`);
      },
      { timeout: OPEN_LIMIT_MS },
    ).catch(() => undefined);
  }

  /** Everything that went wrong since the visit began, then a fresh start from the role's home page. */
  async finish(): Promise<string[]> {
    // A push of this visit still on its way would come on top of the next visit's page.
    await this.onTop();
    await this.settle();
    const found = [...this.problems, ...this.recorded()];
    this.problems = [];
    this.app.crashes.errors.length = 0;
    this.app.uncaught.length = 0;
    this.app.printedErrors.length = 0;
    await act(async () => {
      overlay.reset();
      if (navigator.currentRoute === this.home || navigator.currentRoute === "/login") return;
      if (navigator.stack.some((route) => route.name === this.home)) navigator.until(withName(this.home));
      else await navigator.offAllNamed(this.home).opened;
    });
    await this.recoverFromErrorScreen();
    if (navigator.currentRoute !== "/login") await this.onTop(this.home);
    await this.settle();
    return found;
  }

  private expectOnTop(name: string): void {
    if (navigator.currentRoute !== name) {
      this.problems.push(`${name} is not on top: ${navigator.currentRoute ?? "nothing"} is`);
    }
    if (errorScreen()) this.problems.push(`${name} shows the error screen`);
    else if (navigator.currentRoute === name && !pageDrawn(name)) this.problems.push(`${name} draws nothing`);
  }

  private recorded(): string[] {
    return [
      ...this.app.crashes.errors.map(
        ({ error, options }) => `crash record${options?.fatal ? " (fatal)" : ""}: ${describe(error)}`,
      ),
      ...this.app.uncaught.map((error) => `uncaught: ${describe(error)}`),
      ...this.app.printedErrors.map((line) => `printed: ${describe(line)}`),
    ];
  }

  /** The error screen's own button starts the app's view afresh, so the next visit is judged on its own. */
  private async recoverFromErrorScreen(): Promise<void> {
    const screenShown = errorScreen();
    if (!screenShown) return;
    const retry = screenShown.querySelector("button");
    await act(async () => retry?.click());
  }
}

/** The route's page is in the document and has drawn something. */
function pageDrawn(name: string): boolean {
  const pages = document.querySelectorAll(`section[data-route="${name}"]`);
  return [...pages].some((page) => page.childElementCount > 0);
}

/** The error boundary's screen, which takes the place of the whole app. */
function errorScreen(): HTMLElement | null {
  const texts = screen.queryAllByText(pt.oopsSomethingWentWrong);
  return texts.map((text) => text.closest<HTMLElement>("main[role=alert]")).find((main) => main != null) ?? null;
}

/** What `promise` gives, or null once `ms` passed; the timer ends with it. */
async function orNullAfter<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([promise, new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

function describe(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}
