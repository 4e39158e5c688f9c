import type { Effects } from "#/core/effects/effects";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";

/** What the dashboard reads of the session and does beyond the shared effects. */
export interface DashBoardEnvironment {
  effects: Effects;
  customerApp(): CustomerAppEntity | null;
  idClienteApp(): string | null;
  /** The service-modes popup; `onUpdate` runs after its primary button closed it. */
  showProfileUpdatePopup(onUpdate: () => void): void;
  openPublishIntro(): void;
  wait(ms: number): Promise<void>;
  /** Pushes the route and resolves once it is on top (its page's code may arrive late on a slow device). */
  opened(name: string, args?: unknown): Promise<void>;
}

/** The part of the home controller the dashboard drives. */
export interface DashBoardHome {
  goToPage(index: number): void;
}

/** The part of the students tab the dashboard drives. */
export interface DashBoardStudents {
  filterKey: string;
  getStudents(options?: { force?: boolean }): Promise<void>;
}
