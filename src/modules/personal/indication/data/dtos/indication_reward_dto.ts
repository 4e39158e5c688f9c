import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { IndicationRewardEntity } from "#/modules/personal/indication/domain/entities/indication_reward_entity";

export class IndicationRewardDto implements IndicationRewardEntity {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ refRecompensa: JsonField.text(), resgatada: JsonField.flag() }),
      (f) => new IndicationRewardDto(f),
    ),
  );

  readonly refRecompensa: string | null;
  readonly resgatada: boolean | null;

  constructor(f: IndicationRewardEntity) {
    this.refRecompensa = f.refRecompensa;
    this.resgatada = f.resgatada;
  }

  static fromJson(json: unknown): IndicationRewardDto {
    return IndicationRewardDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { refRecompensa: this.refRecompensa, resgatada: this.resgatada };
  }

  toEntity(): IndicationRewardEntity {
    return { refRecompensa: this.refRecompensa, resgatada: this.resgatada };
  }
}
