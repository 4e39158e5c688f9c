// The shared client as a signed-in user of the in-process back end: the real provider over the back end's
// functions, processor and postal-code roads, with the splash's back-end token and the processor token held by
// the app's own controllers, so a test runs the client's real requests against the server's rules.
import { ConfigURL } from "#/core/network/config_url";
import { DiscordServiceError } from "#/core/network/discord_service_error";
import { LoggingInterceptor } from "#/core/network/logging_interceptor";
import { RestClient } from "#/core/network/rest_client";
import { ServiceHttpProvider } from "#/core/network/service_http_provider";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { LocalAuthService } from "#/platform/auth";
import type { InProcessBackEnd } from "#/platform/testing/in_process_back_end";
import { UserEntity } from "#/shared/entities/user_entity";
import { SplashDataSource } from "#/shared/features/splash/data/datasources/splash_data_source";
import { SplashRepositoryImpl } from "#/shared/features/splash/data/repositories/splash_repository_impl";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";

export interface SignedInClient {
  provider: ServiceHttpProvider;
  rest: RestClient;
  /** Holds the back-end token; its user is the signed-in one. */
  splash: SplashController;
  /** Holds the processor token; not started (call `onInit` to fetch it). */
  financial: ControllerAuthFinancial;
}

/** A demo user of the seeded back end: the sign-in e-mail and the user record the app keeps. */
export interface DemoAccount {
  email: string;
  user: { ref: string; tipoPerfil: string };
}

/** Signs `account` in (the demo password) and builds the shared client for it. */
export async function signedInClient(backEnd: InProcessBackEnd, account: DemoAccount): Promise<SignedInClient> {
  const auth = new LocalAuthService({ baseUrl: `${backEnd.url}/api/auth` });
  await auth.signInWithEmailAndPassword(account.email, "demo1234");
  let splash: SplashController | undefined;
  let financial: ControllerAuthFinancial | undefined;
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL({
      FIREBASE: `${backEnd.url}/api/functions`,
      NET_CRED: `${backEnd.url}/api/netcred`,
      VIA_CEP: `${backEnd.url}/api/viacep`,
    }),
    logging: new LoggingInterceptor(
      () => {},
      new DiscordServiceError(`${backEnd.url}/api/webhook/error-report`, () => {}),
    ),
    session: {
      splash: () => splash,
      financial: () => financial,
      userRef: () => account.user.ref,
      appLocale: () => "pt_BR",
      idToken: () => auth.getIdToken(),
    },
  });
  const rest = new RestClient(provider.getHttpClient());
  splash = new SplashController({
    splashRepository: new SplashRepositoryImpl(new SplashDataSource(rest.http)),
    localeController: null,
  });
  splash.user = new UserEntity(account.user);
  financial = new ControllerAuthFinancial(
    { generateToken: () => rest.text({ method: "GET", path: "{FIREBASE}/financial/getTokenNetCred" }) },
    () => account.user,
  );
  return { provider, rest, splash, financial };
}
