import type { UserEntity } from "#/shared/entities/user_entity";

/** What the subscription page's controller reads and shows outside it. */
export interface SubscriptionsStudentEnvironment {
  /** The signed-in user. */
  user(): UserEntity | null;
  keepUser(user: UserEntity): void;
  /** The state library's message bar with a bold title. */
  showTitled(title: string, message: string): void;
  showSuccess(message: string): void;
  /** Calls `listener` each time the page is covered (false) or comes back on top (true); returns its removal. */
  watchOnTop(listener: (onTop: boolean) => void): () => void;
}

export const HOME_ROUTE = "/home-page";
export const PLAN_DETAILS_ROUTE = "/plan-details-page";
export const VIEW_PENDING_PIX_ROUTE = "/view-pending-pix-payment";
