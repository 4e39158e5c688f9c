import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import type { DiscordServiceError } from "./discord_service_error";
import { LoggingInterceptor } from "./logging_interceptor";

const config = {
  url: "/general/setLanguage",
  method: "post",
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;

function failure(): AxiosError {
  const response = { status: 500, statusText: "", data: { erro: "falhou" }, headers: {}, config, request: {} };
  return new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", config, {}, response);
}

describe("LoggingInterceptor without a log (a release build)", () => {
  it("passes requests and replies through and still reports every failure", () => {
    const report = { enviarErroParaDiscord: vi.fn(async () => undefined) };
    const interceptor = new LoggingInterceptor(null, report as unknown as DiscordServiceError);
    expect(interceptor.onRequest(config)).toBe(config);
    const reply = { status: 200, statusText: "", data: {}, headers: {}, config };
    expect(interceptor.onResponse(reply)).toBe(reply);
    const error = failure();
    expect(interceptor.onError(error)).toBe(error);
    expect(report.enviarErroParaDiscord).toHaveBeenCalledWith(String(error), expect.any(String), { err: error });
  });
});
