/** The data layer's failure: a repository wraps whatever went wrong in one with its fixed message. */
export class ServerException extends Error {
  readonly falha: string;

  constructor(falha: string) {
    super(falha);
    this.name = "ServerException";
    this.falha = falha;
  }
}
