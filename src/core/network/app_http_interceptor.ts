// The request, response and error handlers of the shared client: placeholders to base URLs, the back-end
// and processor headers, the "sucesso" envelope, token renewal on 401 and "erro" bodies turned into errors.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { ConfigURL } from "./config_url";
import type { HttpInterceptor } from "./http_interceptor";
import type { BackEndTokenHolder, HttpSession } from "./http_session";
import { failureOfClientError, markFailure } from "./request_failure";
import {
  countryOf,
  ID_TOKEN_PROOF_HEADER,
  isBackEndRequest,
  isNetCredRequest,
  isTokenRequest,
  TOKEN_REQUEST_PATH,
} from "./request_paths";
import { ServiceHttpError } from "./service_http_error";

export const RECEIVE_TIMEOUT_MS = 60_000;

const ALLOW_HEADERS = "Origin,Content-Type,X-Amz-Date,Authorization,X-Api-Key,X-Amz-Security-Token";

/**
 * `onRequest` prepares a call, then `onResponse` unwraps its answer or `onError` classifies its
 * failure. The handlers share only `splashOf`, which ties a request to the token holder it started
 * with.
 */
export class AppHttpInterceptor implements HttpInterceptor {
  // The splash controller each request found, for the error handler's 401 rule.
  private readonly splashOf = new WeakMap<object, BackEndTokenHolder>();

  constructor(
    private readonly configUrl: ConfigURL,
    private readonly session: HttpSession,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const splash = safely(() => this.session.splash());
    const financial = safely(() => this.session.financial());
    const path = config.url ?? "";
    const backEnd = isBackEndRequest(path);
    // Keyed by the config object itself, so `onError` finds the entry only through that same
    // object. The weak map lets entries go with their requests.
    if (splash) this.splashOf.set(config, splash);

    // Runs before the headers are set, so the new token is the one sent. Token requests are left
    // out, so they do not start another renewal here. A rejected renewal rejects the request.
    if (backEnd && splash && !isTokenRequest(path) && (splash.token == null || splash.tokenExpire)) {
      await splash.generateToken();
    }

    // Without the user's language the app's locale decides.
    const locale = splash?.localeController
      ? await splash.localeController.getLanguageDefault().catch(() => undefined)
      : undefined;
    // Overrides whatever timeout the caller had set.
    config.timeout = RECEIVE_TIMEOUT_MS;

    const headers = config.headers;
    // Dropped for every path first; only back-end and processor requests get one again below, so
    // other hosts receive no session token from here.
    headers.delete("Authorization");
    if (backEnd) {
      // The back end takes the bare token, while the processor's further down needs the "JWT "
      // prefix.
      if (splash?.token != null) headers.set("Authorization", splash.token);
      const ref = safely(() => this.session.userRef());
      if (ref) headers.set("refUsuarioApp", ref);
      headers.set("Access-Control-Allow-Credentials", true);
      headers.set("Access-Control-Allow-Headers", ALLOW_HEADERS);
      headers.set("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
      // Only the country counts: "BR" gives "PT-BR", any other or unknown country gives "EN".
      const country = countryOf(locale ?? safely(() => this.session.appLocale()));
      headers.set("userlang", country === "BR" ? "PT-BR" : "EN");
      if (path === TOKEN_REQUEST_PATH) {
        // Without the proof the back end refuses the token itself.
        const idToken = await this.session.idToken().catch(() => null);
        if (idToken) headers.set(ID_TOKEN_PROOF_HEADER, idToken);
      }
    } else if (isNetCredRequest(path) && financial?.token) {
      headers.set("Authorization", `JWT ${financial.token}`);
    }

    // "{FIREBASE}/clienteApp/getInfoEmpresaApp" has the segment "{FIREBASE}": its base URL goes to
    // `baseURL` and "/clienteApp/getInfoEmpresaApp" stays as the url.
    const segment = path.split("/")[0];
    const base = await this.configUrl.url(segment);
    if (!path.includes("solvantasolucoes")) {
      config.url = segment === "" ? path : path.split(segment).join("");
      config.baseURL = base;
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const config = response.config;
    // Text replies are decoded here and skip the graphql check below.
    if (config.responseType === "text" && typeof response.data === "string") {
      let decoded: unknown;
      try {
        decoded = JSON.parse(response.data);
      } catch (error) {
        // Built by hand with config, request and response, so callers meet the same error type as
        // for a failed request.
        const notJson = new AxiosError(
          `Resposta não é JSON: ${String(error)}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        );
        throw markFailure(notJson, { kind: "badReply", falha: null });
      }
      // Valid JSON without the envelope, such as `{}` or a list, leaves undefined as the data.
      response.data = isMap(decoded) ? decoded.sucesso : undefined;
      return response;
    }
    if (Array.isArray(response.data) || !isMap(response.data)) return response;
    // Tests for the key, not its value, so `{"sucesso": null}` becomes null; that is why the next
    // line checks for a map again.
    if ("sucesso" in response.data) response.data = response.data.sucesso;
    if (pathOf(response).includes("graphql") && isMap(response.data) && response.data.errors != null) {
      const errors = response.data.errors;
      const first = Array.isArray(errors) && isMap(errors[0]) ? errors[0].message : undefined;
      // A refused processor token arrives as a normal reply with `errors`, for example "Error
      // decoding signature". The renewal is not awaited: this caller still gets the errors, and
      // later requests use the new token.
      if (typeof first === "string" && (first.includes("signature") || first.includes("authenticated"))) {
        const financial = safely(() => this.session.financial());
        // A failed processor token keeps the previous one.
        void financial?.getTokenNetCred().catch(() => undefined);
      }
    }
    return response;
  }

  /**
   * Hands the error back instead of throwing it. Errors that are not from axios pass through
   * unmarked.
   */
  onError(error: unknown): unknown {
    if (!isAxiosError(error)) return error;
    const response = error.response;
    if (response?.status === 401 && error.config) {
      const splash = this.splashOf.get(error.config);
      // Not awaited, and the failed call is not repeated; the caller still receives the 401.
      if (splash) void splash.generateToken(() => {});
    }
    // A text operation receives its error body as text too.
    const body = typeof response?.data === "string" ? parseJson(response.data) : response?.data;
    // Worked out from the axios error before it may be replaced, so both results below carry the
    // same mark.
    const failure = failureOfClientError(error, body);
    if (isMap(body) && body.erro != null && error.config) {
      return markFailure(new ServiceHttpError(body.erro, error.config, error.request, response), failure);
    }
    return markFailure(error, failure);
  }
}

/**
 * Lists and null also have the type "object", hence the two extra tests.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A text body that is not JSON carries no erro.
    return undefined;
  }
}

function pathOf(response: AxiosResponse): string {
  // `responseURL` is the address after redirects. The localhost base only lets relative urls
  // parse, and taking the pathname keeps a query that mentions "graphql" from matching.
  const url = response.request?.responseURL || response.config.url || "";
  try {
    return new URL(url, "http://localhost").pathname;
  } catch {
    // A URL the parser refuses is cut at its query.
    return url.split("?")[0];
  }
}

/**
 * Catches synchronous throws only; promises need their own `catch`, as the calls above have.
 */
function safely<T>(find: () => T | undefined): T | undefined {
  try {
    return find();
  } catch {
    // A lookup that fails leaves that part absent; the request goes on.
    return undefined;
  }
}
