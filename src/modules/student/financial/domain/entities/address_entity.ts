/** The part of a postal-code answer the checkout keeps. */
export class AddressEntity {
  readonly cep: string | null;
  readonly logradouro: string | null;
  readonly bairro: string | null;
  readonly localidade: string | null;
  readonly uf: string | null;

  constructor(init: Partial<AddressEntity> = {}) {
    this.cep = init.cep ?? null;
    this.logradouro = init.logradouro ?? null;
    this.bairro = init.bairro ?? null;
    this.localidade = init.localidade ?? null;
    this.uf = init.uf ?? null;
  }
}
