import { fieldsEqual } from "#/core/utils/value_equality";

/** A rest before a block (in `intervaloGrupo`) or between the exercises of a series. */
export class IntervalStudentEntity {
  /** Whole seconds. */
  valor: number | null;
  /** Its position; before a block, the index of the block it precedes. */
  ordem: number | null;

  constructor(init: { valor?: number | null; ordem?: number | null } = {}) {
    this.valor = init.valor ?? null;
    this.ordem = init.ordem ?? null;
  }

  clone(): IntervalStudentEntity {
    return new IntervalStudentEntity(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["valor", "ordem"]);
  }
}
