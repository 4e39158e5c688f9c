import type { PhoneEntity } from "./phone_entity";

export interface BuyerFields<Phone = PhoneEntity> {
  nome: string | null;
  email: string | null;
  cpf: string | null;
  telefone: Phone | null;
}

/** The buyer of a customer app. */
export class BuyerEntity implements BuyerFields {
  nome: string | null;
  email: string | null;
  cpf: string | null;
  telefone: PhoneEntity | null;

  constructor(init: Partial<BuyerFields> = {}) {
    this.nome = init.nome ?? null;
    this.email = init.email ?? null;
    this.cpf = init.cpf ?? null;
    this.telefone = init.telefone ?? null;
  }

  equals(other: BuyerEntity | null | undefined): boolean {
    if (other == null) return false;
    const samePhone = this.telefone == null ? other.telefone == null : this.telefone.equals(other.telefone);
    return other.nome === this.nome && other.email === this.email && other.cpf === this.cpf && samePhone;
  }
}
