/** The data layer's failure: a repository wraps whatever went wrong in one with its fixed message. */
export class ServerException extends Error {
  readonly falha: string;

  /** `cause` keeps the failure underneath (the HTTP error, the bad reply) for the logs and the crash record. */
  constructor(falha: string, options?: { cause?: unknown }) {
    super(falha, options);
    this.name = "ServerException";
    this.falha = falha;
  }
}
