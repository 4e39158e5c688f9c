import type { unitMensure } from "#/core/utils/enums/unit_mensure";

export interface ExecutionModeFields {
  tipo: unitMensure | null;
  /** The prescribed amount, any JSON value (a text or a number in practice). */
  valor: unknown;
  /** "m" or "Km", meaningful with a distance. */
  unidadeMedidaDistancia: string | null;
}

/** One prescribed value of an exercise in a series. */
export class ExecutionModeInExerciseEntity implements ExecutionModeFields {
  tipo: unitMensure | null;
  valor: unknown;
  unidadeMedidaDistancia: string | null;

  constructor(init: Partial<ExecutionModeFields> = {}) {
    this.tipo = init.tipo ?? null;
    this.valor = init.valor ?? null;
    this.unidadeMedidaDistancia = init.unidadeMedidaDistancia ?? null;
  }

  clone(): ExecutionModeInExerciseEntity {
    return new ExecutionModeInExerciseEntity(this);
  }
}
