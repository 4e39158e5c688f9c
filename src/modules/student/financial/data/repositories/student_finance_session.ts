import type { UserEntity } from "#/shared/entities/user_entity";

/** What student finance reads of the session at call time: the signed-in user and their trainer's customer app. */
export interface StudentFinanceSession {
  user(): UserEntity | null;
  customerAppId(): string | null;
}
