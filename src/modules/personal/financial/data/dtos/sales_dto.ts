import { z } from "zod/mini";
import { type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";

/** One sale: a processor transaction as the finance pages show it. Dates stay the processor's ISO texts. */
export class SalesDto {
  readonly id: string;
  readonly customerName: string;
  readonly date: string;
  readonly paidAt: string | null;
  readonly paymentStatus: string;
  readonly amount: string;
  readonly method: string;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        id: z.string(),
        customer: jsonObject({ name: z.string() }),
        created: z.string(),
        paidAt: z.nullish(z.string()),
        transactionState: z.string(),
        amount: z.string(),
        method: z.string(),
      }),
      (f) =>
        new SalesDto({
          id: f.id,
          customerName: f.customer.name,
          date: f.created,
          paidAt: f.paidAt ?? null,
          paymentStatus: f.transactionState,
          amount: f.amount,
          method: f.method,
        }),
    ),
  );

  constructor(init: Omit<SalesDto, "toJson" | "toEntity" | "paidAt"> & { paidAt?: string | null }) {
    this.id = init.id;
    this.customerName = init.customerName;
    this.date = init.date;
    this.paidAt = init.paidAt ?? null;
    this.paymentStatus = init.paymentStatus;
    this.amount = init.amount;
    this.method = init.method;
  }

  /** A transactions node; a missing or non-text required value fails the read. */
  static fromJson(json: unknown): SalesDto {
    return SalesDto.schema.parse(json);
  }

  toEntity(): SalesEntity {
    return new SalesEntity(this);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      customerName: this.customerName,
      date: this.date,
      paidAt: this.paidAt,
      paymentStatus: this.paymentStatus,
      amount: this.amount,
      method: this.method,
    };
  }
}
