/*
 * Gives the splash's repository a typed key for registering and finding it.
 */
import { createToken } from "#/platform/state";
import type { SplashRepository } from "./splash_repository";

export const SPLASH_REPOSITORY = createToken<SplashRepository>("SplashRepository");
