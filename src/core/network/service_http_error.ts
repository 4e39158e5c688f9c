import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

/**
 * An error of the shared client that replaces a reply whose body carried "erro"; `error` is that value. The reply
 * stays on it, so the rest of its body (a "falha" sent beside the "erro") is still read.
 */
export class ServiceHttpError extends AxiosError {
  readonly error: unknown;

  constructor(error: unknown, config: InternalAxiosRequestConfig, request?: unknown, response?: AxiosResponse) {
    super(
      typeof error === "string" ? error : JSON.stringify(error),
      AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    );
    this.name = "ServiceHttpError";
    this.error = error;
  }
}

/** The error object an HTTP-client failure carries: the back end's "erro" value, else the error itself. */
export function errorObjectOf(error: unknown): unknown {
  return error instanceof ServiceHttpError ? error.error : error;
}
