import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { PrescriptionDashEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";

/** JSON form of the active students who need a new programme: {"totalAFazer", "totalRenovacoes", "totalSemTreino"}. */
export class PrescriptionDashDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        totalAFazer: JsonField.integer(),
        totalRenovacoes: JsonField.integer(),
        totalSemTreino: JsonField.integer(),
      }),
      (j) => new PrescriptionDashDto(j.totalAFazer, j.totalRenovacoes, j.totalSemTreino),
    ),
  );

  constructor(
    readonly totalAFazer: number | null,
    readonly totalRenovacoes: number | null,
    readonly totalSemTreino: number | null,
  ) {}

  static fromJson(json: unknown): PrescriptionDashDto {
    return PrescriptionDashDto.schema.parse(json);
  }

  static fromEntity(entity: PrescriptionDashEntity): PrescriptionDashDto {
    return new PrescriptionDashDto(entity.totalAFazer, entity.totalRenovacoes, entity.totalSemTreino);
  }

  toJson(): JsonMap {
    return {
      totalAFazer: this.totalAFazer,
      totalRenovacoes: this.totalRenovacoes,
      totalSemTreino: this.totalSemTreino,
    };
  }

  toEntity(): PrescriptionDashEntity {
    return new PrescriptionDashEntity(this.totalAFazer, this.totalRenovacoes, this.totalSemTreino);
  }
}
