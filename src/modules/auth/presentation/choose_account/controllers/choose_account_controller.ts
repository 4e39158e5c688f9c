// The account choice after a credential that matches several accounts: trainer accounts, then student
// accounts, each in the order the back end gave them; a tap logs that account in.
import { Controller } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

export interface ChooseLogin {
  loginUser(account: UserEntity, error?: () => void): Promise<void>;
}

export interface ChooseAccountEnvironment {
  showLoading(): void;
  hideLoading(): void;
  logOut(): void;
}

export class ChooseAccountController extends Controller {
  readonly accounts: UserEntity[];
  personalAccounts: UserEntity[] = [];
  studentAccounts: UserEntity[] = [];

  constructor(
    private readonly login: ChooseLogin,
    args: unknown,
    private readonly env: ChooseAccountEnvironment,
  ) {
    super();
    this.accounts = Array.isArray(args) ? (args as UserEntity[]) : [];
  }

  override onInit(): void {
    this.personalAccounts = this.accounts.filter((account) => account.tipoPerfil !== "ALUNO");
    this.studentAccounts = this.accounts.filter((account) => account.tipoPerfil === "ALUNO");
    super.onInit();
  }

  /** A failed login closes the overlay and leaves this page up; the sign-in controller says what failed. */
  chooseUser(account: UserEntity): void {
    this.env.showLoading();
    void this.login.loginUser(account, () => this.env.hideLoading());
  }

  logOut(): void {
    this.env.logOut();
  }
}
