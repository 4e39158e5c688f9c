/** A rest between blocks, series or exercises. */
export class IntervalEntity {
  /** Whole seconds. */
  intervalo: number | null;
  /** 1-based position in its rest list. */
  ordem: number | null;

  constructor(init: { intervalo?: number | null; ordem?: number | null } = {}) {
    this.intervalo = init.intervalo ?? null;
    this.ordem = init.ordem ?? null;
  }

  clone(): IntervalEntity {
    return new IntervalEntity(this);
  }
}
