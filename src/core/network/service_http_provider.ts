// The app's one HTTP client: the request log first, then the app's handlers, for requests, replies and
// failures alike.
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { AppHttpInterceptor } from "./app_http_interceptor";
import { CLIENT_DEFAULTS } from "./client_defaults";
import { ConfigURL } from "./config_url";
import type { HttpInterceptor } from "./http_interceptor";
import type { HttpSession } from "./http_session";
import { LoggingInterceptor } from "./logging_interceptor";

export interface ServiceHttpProviderOptions {
  configUrl?: ConfigURL;
  logging?: LoggingInterceptor;
  /** Where the handlers read the tokens, the user and the locale; the start-up hands in the app's own. */
  session: HttpSession;
}

export class ServiceHttpProvider {
  readonly configUrl: ConfigURL;
  private readonly client: AxiosInstance;
  private readonly chain: HttpInterceptor[] = [];
  private readonly session: HttpSession;
  private handlersAdded = false;

  constructor(options: ServiceHttpProviderOptions) {
    this.client = axios.create(CLIENT_DEFAULTS);
    this.configUrl = options.configUrl ?? new ConfigURL();
    this.session = options.session;
    this.chain.push(options.logging ?? new LoggingInterceptor());
    // Axios runs request interceptors last-added first; one stage that walks our list keeps the order.
    this.client.interceptors.request.use((config) => this.runRequest(config));
    this.client.interceptors.response.use(
      (response) => this.runResponse(response),
      (error: unknown) => this.runError(error),
    );
  }

  getHttpClient(): AxiosInstance {
    if (!this.handlersAdded) {
      this.chain.push(new AppHttpInterceptor(this.configUrl, this.session));
      this.handlersAdded = true;
    }
    return this.client;
  }

  private async runRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let current = config;
    for (const stage of this.chain) if (stage.onRequest) current = await stage.onRequest(current);
    return current;
  }

  private async runResponse(response: AxiosResponse): Promise<AxiosResponse> {
    let current = response;
    for (const stage of this.chain) if (stage.onResponse) current = await stage.onResponse(current);
    return current;
  }

  private async runError(error: unknown): Promise<never> {
    let current = error;
    for (const stage of this.chain) if (stage.onError) current = await stage.onError(current);
    throw current;
  }
}
