import type { DateTime } from "#/core/utils/date_time";

export interface HelpMenuVideoFields {
  dataEnvio?: DateTime | null;
  urlCapa?: string | null;
  idAjuda?: string | null;
  urlVideo?: string | null;
}

/** One help video; the empty one (every field absent) stands for "none loaded". */
export class HelpMenuVideoEntity {
  readonly dataEnvio: DateTime | null;
  readonly urlCapa: string | null;
  readonly idAjuda: string | null;
  readonly urlVideo: string | null;

  constructor(init: HelpMenuVideoFields = {}) {
    this.dataEnvio = init.dataEnvio ?? null;
    this.urlCapa = init.urlCapa ?? null;
    this.idAjuda = init.idAjuda ?? null;
    this.urlVideo = init.urlVideo ?? null;
  }

  static readonly empty = new HelpMenuVideoEntity();

  equals(other: HelpMenuVideoEntity): boolean {
    const sameDate = this.dataEnvio === null ? other.dataEnvio === null : this.dataEnvio.equals(other.dataEnvio);
    return (
      sameDate && this.urlCapa === other.urlCapa && this.idAjuda === other.idAjuda && this.urlVideo === other.urlVideo
    );
  }
}
