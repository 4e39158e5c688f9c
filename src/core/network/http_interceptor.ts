import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

/** One stage of the shared client's chain; stages run in the order they were added, for all three steps. */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Returns the error to hand to the next stage (the same one or a replacement). */
  onError?(error: unknown): unknown | Promise<unknown>;
}
