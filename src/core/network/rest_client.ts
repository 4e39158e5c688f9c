// The convention every REST data source follows: a fixed method and placeholder path per operation, query
// values under fixed names, a JSON or plain-text body, and the result read from the unwrapped reply.
import type { ResponseType } from "axios";
import type { HttpClient } from "./http_client_token";
import { markFailure } from "./request_failure";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type QueryValue = string | number | boolean | null | undefined;

export interface RestOperation {
  method: HttpMethod;
  /** Begins with its placeholder: "{FIREBASE}/general/setLanguage". */
  path: string;
  query?: Record<string, QueryValue>;
  /** Drop query entries whose value is null; otherwise a null travels as the empty text. */
  dropNullQuery?: boolean;
  /** A JSON body (a map or list). */
  body?: unknown;
  /** A plain-text body, sent with content type "text/plain" (picture uploads). */
  textBody?: string;
  /** Headers of this operation alone, beside those the shared client adds. */
  headers?: Record<string, string>;
}

/** A reply without the body the operation needs. */
export class MissingBodyError extends Error {
  constructor(path: string) {
    super(`Resposta sem corpo: ${path}`);
    this.name = "MissingBodyError";
    markFailure(this, { kind: "badReply", falha: null });
  }
}

/** A reply whose body has another form than the operation reads. */
export class UnexpectedBodyError extends Error {
  constructor(path: string, expected: string) {
    super(`Resposta inesperada de ${path}: esperava ${expected}`);
    this.name = "UnexpectedBodyError";
    markFailure(this, { kind: "badReply", falha: null });
  }
}

export class RestClient {
  constructor(readonly http: HttpClient) {}

  /** The unwrapped reply body as it came (possibly absent). */
  async body(operation: RestOperation): Promise<unknown> {
    return this.send(operation, "json");
  }

  /** An operation without a result: the body is ignored. */
  async none(operation: RestOperation): Promise<void> {
    await this.send(operation, "json");
  }

  async text(operation: RestOperation): Promise<string> {
    const body = await this.send(operation, "text");
    if (body == null) throw new MissingBodyError(operation.path);
    if (typeof body !== "string") throw new UnexpectedBodyError(operation.path, "texto");
    return body;
  }

  async boolean(operation: RestOperation): Promise<boolean> {
    const body = await this.send(operation, "json");
    if (body == null) throw new MissingBodyError(operation.path);
    if (typeof body !== "boolean") throw new UnexpectedBodyError(operation.path, "booleano");
    return body;
  }

  async object<T>(operation: RestOperation, read: (json: Record<string, unknown>) => T): Promise<T> {
    const body = await this.send(operation, "json");
    if (body == null) throw new MissingBodyError(operation.path);
    if (typeof body !== "object" || Array.isArray(body)) throw new UnexpectedBodyError(operation.path, "objeto");
    return read(body as Record<string, unknown>);
  }

  async list<T>(operation: RestOperation, read: (json: Record<string, unknown>) => T): Promise<T[]> {
    const body = await this.send(operation, "json");
    if (body == null) throw new MissingBodyError(operation.path);
    if (!Array.isArray(body)) throw new UnexpectedBodyError(operation.path, "lista");
    return body.map((item) => {
      if (typeof item !== "object" || item === null || Array.isArray(item)) {
        throw new UnexpectedBodyError(operation.path, "lista de objetos");
      }
      return read(item as Record<string, unknown>);
    });
  }

  private async send(operation: RestOperation, responseType: ResponseType): Promise<unknown> {
    const textBody = operation.textBody !== undefined;
    const response = await this.http.request({
      method: operation.method,
      url: operation.path,
      params: queryOf(operation),
      data: textBody ? operation.textBody : operation.body,
      headers:
        textBody || operation.headers
          ? { ...operation.headers, ...(textBody ? { "Content-Type": "text/plain" } : {}) }
          : undefined,
      responseType,
    });
    return response.data;
  }
}

function queryOf(operation: RestOperation): Record<string, string | number | boolean> | undefined {
  if (!operation.query) return undefined;
  const query: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(operation.query)) {
    if (value == null) {
      if (!operation.dropNullQuery) query[name] = "";
    } else {
      query[name] = value;
    }
  }
  return query;
}
