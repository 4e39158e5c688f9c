export interface ObjectiveFields {
  codigo: number | null;
  nome: string | null;
  selecionado: boolean | null;
  nomeAbreviado: string | null;
  nomeMin: string | null;
}

/** A training objective of a student. */
export class ObjectiveEntity implements ObjectiveFields {
  codigo: number | null;
  nome: string | null;
  selecionado: boolean | null;
  nomeAbreviado: string | null;
  nomeMin: string | null;

  constructor(init: Partial<ObjectiveFields> = {}) {
    this.codigo = init.codigo ?? null;
    this.nome = init.nome ?? null;
    this.selecionado = init.selecionado ?? null;
    this.nomeAbreviado = init.nomeAbreviado ?? null;
    this.nomeMin = init.nomeMin ?? null;
  }

  clone(): ObjectiveEntity {
    return new ObjectiveEntity(this);
  }
}
