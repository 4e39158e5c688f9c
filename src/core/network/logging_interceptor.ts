// The request log: every request, reply and failure of the shared client in the developer log (debug
// builds only), with credentials masked, and an error report for every failure.
import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { UtilPostman } from "#/shared/utils/util_postman";
import { DiscordServiceError } from "./discord_service_error";
import type { HttpInterceptor } from "./http_interceptor";
import { isSecretHeader, MASK, maskQuery, maskSecrets } from "./log_masking";
import { PROCESSOR_TOKEN_PATH, TOKEN_REQUEST_PATH } from "./request_paths";

export type LogWriter = (line: string, name?: string) => void;

const LOG_NAME = "Status API";
const TOKEN_REPLY_PATHS = [TOKEN_REQUEST_PATH, PROCESSOR_TOKEN_PATH].map((path) => path.replace("{FIREBASE}", ""));

/** The developer log of a debug build; a release build writes none, and so formats none of its lines. */
const developerLog: LogWriter | null = import.meta.env.DEV
  ? (line, name) => console.debug(name ? `[${name}] ${line}` : line)
  : null;

export class LoggingInterceptor implements HttpInterceptor {
  constructor(
    /** Where the lines go; none writes no log, while failures are still reported. */
    private readonly writer: LogWriter | null = developerLog,
    private readonly report: DiscordServiceError = new DiscordServiceError(),
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.writer) return config;
    const uri = logUri(config);
    this.write("*** API Request - Start ***", LOG_NAME);
    this.write(`URI: ${uri}`);
    this.write(`METHOD: ${config.method?.toUpperCase() ?? "GET"}`);
    this.write("HEADERS: ");
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      this.write(` - ${name}: ${isSecretHeader(name) ? MASK : String(value)}`);
    }
    this.write("");
    this.write("BODY: ");
    this.writeBody(config.data);
    this.write("");
    UtilPostman.getUrlByService(uri, (line) => this.write(line));
    this.write("*** API Request - End ***", LOG_NAME);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!this.writer) return response;
    this.write("*** API Request - Start ***", LOG_NAME);
    this.write(`URI: ${logUri(response.config)}`);
    this.write(`STATUS CODE: ${response.status}`);
    this.write("BODY: ");
    this.writeBody(response.data, response.config);
    this.write("*** API Request - End ***", LOG_NAME);
    return response;
  }

  onError(error: unknown): unknown {
    if (this.writer) this.logError(error);
    if (isAxiosError(error)) {
      void this.report.enviarErroParaDiscord(String(error), new Error().stack ?? "", { err: error });
    }
    return error;
  }

  private logError(error: unknown): void {
    this.write("*** Api Error - Start ***:", LOG_NAME);
    if (isAxiosError(error)) {
      if (error.config) this.write(`URI: ${logUri(error.config)}`);
      const response = error.response;
      if (response) this.write(`STATUS CODE: ${response.status}`);
      this.write(maskQuery(String(error)));
      if (response) {
        const finalUri = (response.request as { responseURL?: string } | undefined)?.responseURL ?? "";
        this.write(`REDIRECT: ${maskQuery(finalUri)}`);
        this.write("BODY:");
        this.writeBody(response.data, response.config);
      }
    } else {
      this.write(String(error));
    }
    this.write("*** Api Error - End ***:", LOG_NAME);
  }

  private write(line: string, name?: string): void {
    this.writer?.(line, name);
  }

  /** `replyTo` is given for reply bodies: the token replies are credentials themselves. */
  private writeBody(body: unknown, replyTo?: InternalAxiosRequestConfig): void {
    const path = replyTo?.url ?? "";
    const secret = TOKEN_REPLY_PATHS.some((tokenPath) => path.endsWith(tokenPath));
    const text = secret && body != null && body !== "" ? MASK : bodyText(maskSecrets(body));
    for (const line of text.split("\n")) this.write(line);
  }
}

function bodyText(body: unknown): string {
  if (body == null) return "";
  if (typeof body === "string") return body;
  return JSON.stringify(body);
}

// The URI as the caller wrote it: the placeholder kept, braces percent-encoded, secret query values masked.
function logUri(config: InternalAxiosRequestConfig): string {
  const uri = axios.getUri({ ...config, url: config.url ?? "" });
  return maskQuery(uri.replaceAll("{", "%7B").replaceAll("}", "%7D"));
}
