import { z } from "zod/mini";
import { type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { BankAccountEntity } from "#/modules/personal/financial/domain/entities/bank_account_entity";

/** The trainer's bank account at the processor; every value but the bank is a required text. */
export class BankAccountDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        id: z.string(),
        agency: z.string(),
        accountType: z.string(),
        number: z.string(),
        bank: z.nullish(jsonObject({ name: z.string() })),
      }),
      (f) => new BankAccountDto(f.id, f.agency, f.accountType, f.number, f.bank ? { name: f.bank.name } : null),
    ),
  );

  constructor(
    readonly id: string,
    readonly agency: string,
    readonly accountType: string,
    readonly number: string,
    readonly bank: { name: string } | null,
  ) {}

  static fromJson(json: unknown): BankAccountDto {
    return BankAccountDto.schema.parse(json);
  }

  toEntity(): BankAccountEntity {
    return new BankAccountEntity(
      this.id,
      this.agency,
      this.accountType,
      this.number,
      this.bank ? { ...this.bank } : null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      agency: this.agency,
      accountType: this.accountType,
      number: this.number,
      bank: this.bank ? { name: this.bank.name } : null,
    };
  }
}
