import { fieldsEqual } from "#/core/utils/value_equality";

/** The rest after a series of a block; both fields 0 stand for no rest. */
export class SeriesIntervalStudentEntity {
  ordem: number | null;
  /** Whole seconds. */
  valor: number | null;

  constructor(init: { ordem?: number | null; valor?: number | null } = {}) {
    this.ordem = init.ordem ?? null;
    this.valor = init.valor ?? null;
  }

  clone(): SeriesIntervalStudentEntity {
    return new SeriesIntervalStudentEntity(this);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["ordem", "valor"]);
  }
}
