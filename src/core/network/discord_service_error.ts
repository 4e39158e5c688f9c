// The error report: one message per failure posted to the operators' chat webhook (a setting).
// It uses a client of its own without the app's interceptors, so a failing report never reports itself.
import axios, { type AxiosError, isAxiosError } from "axios";
import { AppConfig } from "#/core/config/app_config";
import { createBareHttpClient } from "./client_defaults";
import { localIsoDateTime } from "./local_iso_date_time";
import { maskPersonalData, stripQuery } from "./log_masking";

export type ConsolePrinter = (line: string) => void;

export interface ErrorReportMessage {
  username: string;
  embeds: {
    timestamp: string;
    description: string;
    fields: { name: string; value: string | null }[];
  }[];
}

export class DiscordServiceError {
  constructor(
    readonly webhookUrl: string = AppConfig.errorReportWebhook,
    private readonly print: ConsolePrinter = (line) => console.debug(line),
    private readonly appVersion: () => Promise<string> = async () => AppConfig.appVersion,
  ) {}

  async enviarErroParaDiscord(description: string, stackTrace: string, options: { err?: unknown } = {}): Promise<void> {
    try {
      const client = createBareHttpClient();
      const version = await this.appVersion();
      const message = buildErrorReport(version, description, stackTrace, options.err);
      const response = await client.post(this.webhookUrl, message, { validateStatus: () => true });
      if (response.status === 204) this.print("Log de erro enviado com sucesso para o Discord");
      else this.print(`Erro ao enviar log de erro para o Discord: ${response.status}`);
    } catch (error) {
      this.print(`Erro ao enviar log de erro para o Discord: ${String(error)}`);
    }
  }
}

export function buildErrorReport(
  version: string,
  description: string,
  stackTrace: string,
  err?: unknown,
  now: Date = new Date(),
): ErrorReportMessage {
  const http = isAxiosError(err) ? err : undefined;
  return {
    username: ` VersionApp: ${version}`,
    embeds: [
      {
        timestamp: localIsoDateTime(now),
        description: http ? describeBody(http) : description,
        fields: [
          { name: "StackTrace", value: stackTrace },
          { name: "URL do Serviço", value: http ? serviceUrl(http) : "erro sem servico" },
        ],
      },
    ],
  };
}

// The reply body, with personal data masked; a failure without a reply has the body "null".
function describeBody(error: AxiosError): string {
  const data: unknown = error.response ? maskPersonalData(error.response.data) : null;
  if (typeof data === "string") return data;
  return JSON.stringify(data ?? null);
}

// The query string is dropped: it carries references, e-mails and sometimes passwords.
function serviceUrl(error: AxiosError): string | null {
  if (!error.response) return null;
  const url = (error.response.request as { responseURL?: string } | undefined)?.responseURL || requestUri(error);
  return stripQuery(url);
}

function requestUri(error: AxiosError): string {
  const config = error.response?.config ?? error.config;
  return config ? axios.getUri(config) : "";
}
