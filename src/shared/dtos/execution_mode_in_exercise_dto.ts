import { z } from "zod/mini";
import { UNIT_MENSURE_TEXT, UNIT_MENSURE_VALUES, unitMensureFromText } from "#/core/utils/enums/unit_mensure";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import {
  type ExecutionModeFields,
  ExecutionModeInExerciseEntity,
} from "#/shared/entities/execution_mode_in_exercise_entity";

const accepted = UNIT_MENSURE_VALUES.map((unit) => UNIT_MENSURE_TEXT[unit]).join(", ");

/** A unit read from its exact text; absent or null is none, any other text fails naming the accepted ones. */
export const unitText = lazySchema(() =>
  readInto(z.nullish(z.string()), (text, ctx) => {
    if (text == null) return null;
    const unit = unitMensureFromText(text);
    if (unit) return unit;
    ctx.issues.push({
      code: "custom",
      message: `Unsupported unit "${text}"; expected one of: ${accepted}`,
      input: text,
    });
    return z.NEVER;
  }),
);

export class ExecutionModeInExerciseDto implements ExecutionModeFields {
  readonly tipo: ExecutionModeFields["tipo"];
  readonly valor: unknown;
  readonly unidadeMedidaDistancia: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        tipo: unitText,
        valor: JsonField.any(),
        unidadeMedidaDistancia: JsonField.text(),
      }),
      (fields) => new ExecutionModeInExerciseDto(fields),
    ),
  );

  constructor(init: Partial<ExecutionModeFields> = {}) {
    this.tipo = init.tipo ?? null;
    this.valor = init.valor ?? null;
    this.unidadeMedidaDistancia = init.unidadeMedidaDistancia ?? null;
  }

  static fromJson(json: unknown): ExecutionModeInExerciseDto {
    return ExecutionModeInExerciseDto.schema.parse(json);
  }

  static fromEntity(entity: ExecutionModeInExerciseEntity): ExecutionModeInExerciseDto {
    return new ExecutionModeInExerciseDto(entity);
  }

  toJson(): JsonMap {
    return {
      tipo: this.tipo == null ? null : UNIT_MENSURE_TEXT[this.tipo],
      valor: this.valor,
      unidadeMedidaDistancia: this.unidadeMedidaDistancia,
    };
  }

  toEntity(): ExecutionModeInExerciseEntity {
    return new ExecutionModeInExerciseEntity(this);
  }
}
