// On the web a tapped notification opens the app at an address that carries its data ("?abrir_interno=alunos");
// that is the message that started the app. Only a page name travels this way: an address given in a
// link must not make the app open outside addresses.
import type { MessagingService, PushMessage } from "#/platform/messaging";

export const LAUNCH_PAGE_PARAMETER = "abrir_interno";

export function launchMessageFrom(location: Pick<Location, "search">): PushMessage | null {
  const page = new URLSearchParams(location.search).get(LAUNCH_PAGE_PARAMETER);
  if (!page) return null;
  return { messageId: "launch", data: { [LAUNCH_PAGE_PARAMETER]: page } };
}

/** The service, answering the launch address's message as the initial one when the adapter has none. */
export function withLaunchMessage(service: MessagingService, launch: PushMessage | null): MessagingService {
  let pending = launch;
  return Object.assign(Object.create(service) as MessagingService, {
    getInitialMessage: async () => {
      const own = await service.getInitialMessage();
      const message = own ?? pending;
      pending = null;
      return message;
    },
  });
}
