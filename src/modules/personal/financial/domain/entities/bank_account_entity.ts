/** The trainer's bank account at the processor. */
export class BankAccountEntity {
  constructor(
    readonly id: string,
    readonly agency: string,
    readonly accountType: string,
    readonly number: string,
    readonly bank: { readonly name: string } | null,
  ) {}
}
