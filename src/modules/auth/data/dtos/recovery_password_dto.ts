import type { JsonMap } from "#/core/utils/json_fields";
import type { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";

export class RecoveryPasswordDto {
  constructor(
    readonly telefone: string | null,
    readonly email: string | null,
  ) {}

  /** Only the e-mail travels: recovery by phone is not offered. */
  static fromEntity(entity: RecoveryPasswordEntity): RecoveryPasswordDto {
    return new RecoveryPasswordDto(null, entity.email);
  }

  toJson(): JsonMap {
    return { telefone: this.telefone, email: this.email };
  }
}
