import { AuthToken } from "#/platform/auth";
import { container } from "#/platform/state";

/** The signed-in account's uid, or a new anonymous session's for a visitor who has none. */
export async function visitorUid(): Promise<string> {
  const auth = container.find(AuthToken);
  return (auth.currentUser ?? (await auth.signInAnonymously())).uid;
}
