// Where the shared client's handlers find the session's tokens: a service the start-up bindings put in the
// container, so the network layer needs to know no feature's controllers.
import { createToken } from "#/platform/state";
import type { BackEndTokenHolder, ProcessorTokenHolder } from "./http_session";

export interface SessionTokens {
  /** The back-end token's holder, once the start-up has one. */
  backEnd(): BackEndTokenHolder | undefined;
  /** The payment processor's token holder, once the start-up has one. */
  processor(): ProcessorTokenHolder | undefined;
}

export const SESSION_TOKENS = createToken<SessionTokens>("SessionTokens");
