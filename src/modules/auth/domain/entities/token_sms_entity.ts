/**
 * The Firebase verification id of the other countries' phone road; empty on the Brazilian road, whose code only the
 * back end and the person's SMS know.
 */
export class TokenSmsEntity {
  constructor(readonly token: string = "") {}
}
