// Holds the payment processor's token that authorises the NetCred GraphQL calls. It is asked for only
// while a trainer is signed in, and dropped when the session ends.
import { type IReactionDisposer, makeObservable, observable, reaction, runInAction } from "mobx";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { Controller, container } from "#/platform/state";

/** The operation that yields a processor token (the authentication repository's `generateToken`). */
export interface ProcessorTokenSource {
  generateToken(): Promise<string>;
}

/** The signed-in user as far as the processor token cares. */
export interface SignedInUser {
  readonly ref: string | null;
  readonly tipoPerfil: string | null;
}

function sessionUser(): SignedInUser | null {
  return container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController).user : null;
}

export class ControllerAuthFinancial extends Controller {
  token: string | null = null;
  private stopWatching: IReactionDisposer | null = null;

  constructor(
    readonly authRepository: ProcessorTokenSource,
    /** Read inside a reaction: an observable session makes the token follow sign-in and logout. */
    private readonly signedInUser: () => SignedInUser | null = sessionUser,
  ) {
    super();
    makeObservable(this, { token: observable });
  }

  override onInit(): void {
    super.onInit();
    this.stopWatching = reaction(
      () => this.trainerRef(),
      (ref) => {
        if (ref) void this.getTokenNetCred();
        else runInAction(() => (this.token = null));
      },
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    super.onClose();
  }

  /** Fetches a token for the signed-in trainer; keeps it unless it is ""; failures keep the old one. */
  async getTokenNetCred(): Promise<void> {
    const ref = this.trainerRef();
    if (!ref) return;
    try {
      const token = await this.authRepository.generateToken();
      // A reply that arrives after logout or a change of user must not be kept.
      if (token !== "" && this.trainerRef() === ref) runInAction(() => (this.token = token));
    } catch {
      // The previous token stays; the processor's own error reaches the screen that asked.
    }
  }

  private trainerRef(): string | null {
    const user = this.signedInUser();
    return user?.tipoPerfil === "COLABORADOR" && user.ref ? user.ref : null;
  }
}
