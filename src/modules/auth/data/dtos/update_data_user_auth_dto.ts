import type { JsonMap } from "#/core/utils/json_fields";
import type { UpdateDataUserAuthEntity } from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import { PhoneDto } from "#/shared/dtos/phone_dto";

export class UpdateDataUserAuthDto {
  constructor(
    readonly entity: UpdateDataUserAuthEntity,
    readonly telefone: PhoneDto,
  ) {}

  static fromEntity(entity: UpdateDataUserAuthEntity): UpdateDataUserAuthDto {
    return new UpdateDataUserAuthDto(entity, PhoneDto.fromEntity(entity.telefone));
  }

  toJson(): JsonMap {
    const { idUsuarioApp, idClienteApp, tipoPerfil, nome, email, senha } = this.entity;
    return { idUsuarioApp, idClienteApp, tipoPerfil, nome, telefone: this.telefone.toJson(), email, senha };
  }
}
