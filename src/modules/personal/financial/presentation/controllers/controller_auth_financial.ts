// Holds the payment processor's token that authorises the NetCred GraphQL calls. The back end signs it by role
// (a trainer's merchant token, a student's payer token): it is asked for at each sign-in and dropped at logout.
// A visitor's checkout asks for one itself, under the anonymous session.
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
      () => this.sessionRef(),
      (ref) => {
        // Another session never travels with the previous one's token.
        runInAction(() => (this.token = null));
        if (ref) void this.getTokenNetCred();
      },
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    super.onClose();
  }

  /** Fetches a token for the current session; keeps it unless it is ""; failures keep the old one. */
  async getTokenNetCred(): Promise<void> {
    const ref = this.sessionRef();
    try {
      const token = await this.authRepository.generateToken();
      // A reply that arrives after logout or a change of user must not be kept.
      if (token !== "" && this.sessionRef() === ref) runInAction(() => (this.token = token));
    } catch {
      // The previous token stays; the processor's own error reaches the screen that asked.
    }
  }

  /** The signed-in trainer or student; null for a visitor or nobody. */
  private sessionRef(): string | null {
    const user = this.signedInUser();
    return (user?.tipoPerfil === "COLABORADOR" || user?.tipoPerfil === "ALUNO") && user.ref ? user.ref : null;
  }
}
