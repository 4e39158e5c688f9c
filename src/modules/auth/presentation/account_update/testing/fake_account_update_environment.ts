// Test doubles of the recovery and forced-update pages' world: every call is recorded in order.

import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { UpdateDataUserAuthEntity } from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import type {
  AccountUpdateEnvironment,
  AccountUpdateStore,
} from "#/modules/auth/presentation/account_update/controllers/account_update_environment";
import type { AccountUpdateRepository } from "#/modules/auth/presentation/account_update/controllers/account_update_road";
import type { UserEntity } from "#/shared/entities/user_entity";

/** Records what is sent and answers `answer`: a refusal, an acceptance or a failure. */
export class FakeUpdateRepository implements AccountUpdateRepository {
  /**
   * The object itself is kept, not a copy, so a later change to it by the caller shows here too.
   */
  readonly sent: UpdateDataUserAuthEntity[] = [];
  /**
   * Read anew on each call, so a test can change it between two requests. A boolean resolves the
   * promise, an Error rejects it.
   */
  answer: boolean | Error = true;
  async authUpdateDataUser(entity: UpdateDataUserAuthEntity): Promise<boolean> {
    // Kept before the answer is looked at, so a request that fails still shows up in `sent`.
    this.sent.push(entity);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Method names go into the inherited `calls` list in the order they run, while the users and
 * tokens handed over are kept apart in fields of their own.
 */
export class FakeAccountUpdateEnvironment extends FakeEffects implements AccountUpdateEnvironment {
  readonly signedIn: UserEntity[] = [];
  readonly recoveryTokens: string[] = [];
  kept: UserEntity | null = null;
  consultarFails = false;

  keepGlobalUser(user: UserEntity): void {
    // Holds only the last user and adds nothing to `calls`, so the place of this step in the order
    // can't be read there.
    this.kept = user;
  }
  clearLoginDependencies(): void {
    this.calls.push("clearLoginDependencies");
  }
  async consultarDadosLogin(user: UserEntity): Promise<void> {
    // Logged before the failure is decided: `calls` names the attempt either way, `signedIn` gains
    // the user only on success.
    this.calls.push("consultarDadosLogin");
    if (this.consultarFails) throw new Error("session start failed");
    this.signedIn.push(user);
  }
  async startRecoverySession(token: string): Promise<void> {
    this.recoveryTokens.push(token);
  }
}

export class FakeAccountUpdateStore implements AccountUpdateStore {
  readonly flags = new Map<string, boolean>();
  readonly users: UserEntity[] = [];

  async buscarNoBancoBoolean(key: string): Promise<boolean | null> {
    // A stored false stays false; only a key that was never set reads as null.
    return this.flags.get(key) ?? null;
  }
  async inserirNoBancoBoolean(key: string): Promise<void> {
    this.flags.set(key, true);
  }
  async inserirUserEntityNoBanco(user: UserEntity): Promise<void> {
    this.users.push(user);
  }
}

/** A promise with its settle functions, to walk a request from pending to its outcome. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  // The Promise constructor runs its callback synchronously, so both variables are set before the
  // return; the `!` tells the type checker what it can't see.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
