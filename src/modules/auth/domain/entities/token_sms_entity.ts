/** The six-digit code of the Solvanta road, or the Firebase verification id of the other phone road. */
export class TokenSmsEntity {
  constructor(readonly token: string = "") {}
}
