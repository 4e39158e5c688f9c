// A splash controller for tests of what reads it: it hands out a token and decides nothing.
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";

export function idleSplashController(): SplashController {
  return new SplashController({
    splashRepository: {
      getAuthToken: async () => "token",
      searchUsuarioApp: () => Promise.reject(new Error("unused")),
      getCompareVersionApp: () => Promise.reject(new Error("unused")),
      updateParamsActiveTrainingProgram: () => Promise.reject(new Error("unused")),
    },
    localeController: null,
  });
}
