import type { unitMensure } from "#/core/utils/enums/unit_mensure";
import { UNIT_MENSURE_TEXT } from "#/core/utils/enums/unit_mensure";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import { unitText } from "#/shared/dtos/execution_mode_in_exercise_dto";

/** JSON form of one execution mode: {"valor", "tipo", "unidadeMedidaDistancia"}. */
export class ModeExecutionStudentDto {
  readonly valor: unknown;
  readonly tipo: unitMensure | null;
  readonly unidadeMedidaDistancia: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ valor: JsonField.any(), tipo: unitText, unidadeMedidaDistancia: JsonField.text() }),
      (fields) => new ModeExecutionStudentDto(fields),
    ),
  );

  constructor(init: { valor?: unknown; tipo?: unitMensure | null; unidadeMedidaDistancia?: string | null }) {
    this.valor = init.valor ?? null;
    this.tipo = init.tipo ?? null;
    this.unidadeMedidaDistancia = init.unidadeMedidaDistancia ?? null;
  }

  static fromJson(json: unknown): ModeExecutionStudentDto {
    return ModeExecutionStudentDto.schema.parse(json);
  }

  static fromEntity(entity: ExecutionModeStudentEntity): ModeExecutionStudentDto {
    return new ModeExecutionStudentDto({ ...entity, tipo: entity.type });
  }

  toJson(): JsonMap {
    return {
      valor: this.valor,
      tipo: this.tipo == null ? null : UNIT_MENSURE_TEXT[this.tipo],
      unidadeMedidaDistancia: this.unidadeMedidaDistancia,
    };
  }

  toEntity(): ExecutionModeStudentEntity {
    return new ExecutionModeStudentEntity({ ...this, type: this.tipo });
  }
}
