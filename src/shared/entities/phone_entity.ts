export class PhoneEntity {
  /** The number as typed. */
  telefone: string | null;
  /** The country's calling code, such as "55". */
  pais: string | null;

  constructor(init: { telefone?: string | null; pais?: string | null } = {}) {
    this.telefone = init.telefone ?? null;
    this.pais = init.pais ?? null;
  }

  clone(): PhoneEntity {
    return new PhoneEntity(this);
  }

  equals(other: PhoneEntity | null | undefined): boolean {
    return other != null && other.telefone === this.telefone && other.pais === this.pais;
  }
}
