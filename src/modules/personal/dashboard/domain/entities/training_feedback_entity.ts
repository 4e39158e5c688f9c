/** One rating a student gave to a finished workout. */
export class TrainingFeedbackEntity {
  readonly dataPostagem: number | null;
  readonly comentario: string | null;
  readonly nota: number | null;
  readonly urlFotoUsuario: string | null;
  readonly nomeUsuario: string | null;

  constructor(init: Partial<TrainingFeedbackEntity> = {}) {
    this.dataPostagem = init.dataPostagem ?? null;
    this.comentario = init.comentario ?? null;
    this.nota = init.nota ?? null;
    this.urlFotoUsuario = init.urlFotoUsuario ?? null;
    this.nomeUsuario = init.nomeUsuario ?? null;
  }
}
