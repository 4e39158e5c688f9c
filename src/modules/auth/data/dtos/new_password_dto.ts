import type { JsonMap } from "#/core/utils/json_fields";
import type { NewPasswordEntity } from "#/modules/auth/domain/entities/new_password_entity";

export class NewPasswordDto {
  constructor(readonly entity: NewPasswordEntity) {}

  static fromEntity(entity: NewPasswordEntity): NewPasswordDto {
    return new NewPasswordDto(entity);
  }

  toJson(): JsonMap {
    const { tokenRecovery, novaSenha, uuids } = this.entity;
    return { tokenRecovery, novaSenha, uuids: uuids ? [...uuids] : null };
  }
}
