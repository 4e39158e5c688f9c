import { AxiosError, type InternalAxiosRequestConfig } from "axios";

/** An error of the shared client that replaces a reply whose body carried "erro"; `error` is that value. */
export class ServiceHttpError extends AxiosError {
  readonly error: unknown;

  constructor(error: unknown, config: InternalAxiosRequestConfig, request?: unknown) {
    super(typeof error === "string" ? error : JSON.stringify(error), AxiosError.ERR_BAD_RESPONSE, config, request);
    this.name = "ServiceHttpError";
    this.error = error;
  }
}

/** The error object an HTTP-client failure carries: the back end's "erro" value, else the error itself. */
export function errorObjectOf(error: unknown): unknown {
  return error instanceof ServiceHttpError ? error.error : error;
}
