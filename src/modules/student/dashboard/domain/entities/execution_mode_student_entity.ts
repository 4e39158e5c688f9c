import { assignFields } from "#/core/utils/assign_fields";
import type { unitMensure } from "#/core/utils/enums/unit_mensure";
import { fieldsEqual } from "#/core/utils/value_equality";

export interface ExecutionModeStudentFields {
  /** The prescribed amount as read: a number, or a text such as a repetition range "10-12". */
  valor: unknown;
  type: unitMensure | null;
  /** "m" or "Km", meaningful with a distance. */
  unidadeMedidaDistancia: string | null;
}

const NAMES = ["valor", "type", "unidadeMedidaDistancia"] as const;

/** One prescribed quantity of an exercise in a series; the run replaces `valor` with the loads typed in. */
export class ExecutionModeStudentEntity implements ExecutionModeStudentFields {
  valor!: unknown;
  type!: unitMensure | null;
  unidadeMedidaDistancia!: string | null;

  constructor(init: Partial<ExecutionModeStudentFields> = {}) {
    assignFields(this, NAMES, init);
  }

  clone(): ExecutionModeStudentEntity {
    return new ExecutionModeStudentEntity(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, NAMES);
  }
}
