/** A help topic's ratings summary, both figures as the back end writes them. */
export class HelpMenuRatingsEntity {
  readonly media: string | null;
  readonly quantidadeAvaliacoes: string | null;

  constructor(init: { media?: string | null; quantidadeAvaliacoes?: string | null } = {}) {
    this.media = init.media ?? null;
    this.quantidadeAvaliacoes = init.quantidadeAvaliacoes ?? null;
  }

  /** The first value and the fallback after a failed load. */
  static readonly empty = new HelpMenuRatingsEntity();

  get isEmpty(): boolean {
    return this.media === null && this.quantidadeAvaliacoes === null;
  }

  equals(other: HelpMenuRatingsEntity): boolean {
    return this.media === other.media && this.quantidadeAvaliacoes === other.quantidadeAvaliacoes;
  }
}
