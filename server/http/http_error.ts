/** A failure with the HTTP status and the message the app reads from `erro`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** A machine-readable code beside the message (auth answers Firebase's codes here). */
    readonly code?: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export const unauthorized = (message = "Token inválido ou expirado") => new HttpError(401, message);
export const forbidden = (message = "Acesso negado") => new HttpError(403, message);
export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = "Não encontrado") => new HttpError(404, message);
