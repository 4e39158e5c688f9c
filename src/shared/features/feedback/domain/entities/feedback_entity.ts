export interface FeedbackFields {
  refUsuario?: string | null;
  idClienteApp?: string | null;
  comentario?: string | null;
  problema?: string | null;
  nota?: string | null;
  tipoPerfil?: string | null;
  reacao?: string | null;
}

/** One rating of the app as the feedback form sends it; every field a text. */
export class FeedbackEntity {
  readonly refUsuario: string | null;
  readonly idClienteApp: string | null;
  readonly comentario: string | null;
  readonly problema: string | null;
  readonly nota: string | null;
  readonly tipoPerfil: string | null;
  readonly reacao: string | null;

  constructor(init: FeedbackFields = {}) {
    this.refUsuario = init.refUsuario ?? null;
    this.idClienteApp = init.idClienteApp ?? null;
    this.comentario = init.comentario ?? null;
    this.problema = init.problema ?? null;
    this.nota = init.nota ?? null;
    this.tipoPerfil = init.tipoPerfil ?? null;
    this.reacao = init.reacao ?? null;
  }

  equals(other: FeedbackEntity): boolean {
    return (
      this.refUsuario === other.refUsuario &&
      this.idClienteApp === other.idClienteApp &&
      this.comentario === other.comentario &&
      this.problema === other.problema &&
      this.nota === other.nota &&
      this.tipoPerfil === other.tipoPerfil &&
      this.reacao === other.reacao
    );
  }
}
