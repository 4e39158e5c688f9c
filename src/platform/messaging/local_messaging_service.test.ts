/*
 * Runs the local messaging adapter against a real back end started in the same process, so
 * registration, topic requests and the event stream are all exercised. One back end and one
 * signed-in user serve every test, while each test makes its own service. Notifications are
 * captured instead of displayed, which lets a test tap them by calling a function.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  BACK_END_START_TIMEOUT_MS,
  type InProcessBackEnd,
  startInProcessBackEnd,
} from "#/platform/testing/in_process_back_end";
import { LocalMessagingService } from "./local_messaging_service";
import type { PushMessage } from "./messaging_service";

let backEnd: InProcessBackEnd;
let idToken: string;
const services: LocalMessagingService[] = [];

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  // The back end subscribes a device only to the signed-in user's topics: the demo student's "ALUNO".
  const session = await backEnd.post("/api/auth/signInWithPassword", {
    email: "aluno@demo.korvana",
    password: "demo1234",
  });
  idToken = ((await session.json()) as { idToken: string }).idToken;
}, BACK_END_START_TIMEOUT_MS);
afterEach(() => {
  // An open service would keep its stream, and reconnect after each drop, into the next test;
  // `splice(0)` also empties the list, so none is closed twice.
  for (const service of services.splice(0)) service.close();
  // Drops the stored device token, so the next test's service registers a new device.
  localStorage.clear();
});
afterAll(() => backEnd.close());

function makeService() {
  const shown: { message: PushMessage; tap: () => void }[] = [];
  const service = new LocalMessagingService({
    baseUrl: `${backEnd.url}/api/push`,
    idToken: async () => idToken,
    showNotification: (message, tap) => shown.push({ message, tap }),
  });
  services.push(service);
  return { service, shown };
}

/**
 * A reply of 0 delivered fails the expectation, which makes `waitFor` send again after 20 ms.
 * Sending stops at the first reply above 0, which is why the tests can expect exactly one
 * notification.
 */
async function sendUntilDelivered(topic: string, body: object): Promise<void> {
  // The event stream connects asynchronously; resend until the back end says a device received it.
  await vi.waitFor(
    async () => {
      const reply = await backEnd.post("/api/dev/push", { topic, ...body });
      expect((await reply.json()).delivered).toBeGreaterThan(0);
    },
    { timeout: 20_000, interval: 20 },
  );
}

const waitFor = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 20_000 });

describe("LocalMessagingService against the local back end", () => {
  it("shows a topic message and reports the tapped notification as opened, with its data keys", async () => {
    const { service, shown } = makeService();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    service.onMessage((m) => received.push(m));
    service.onMessageOpenedApp((m) => opened.push(m));
    await service.subscribeToTopic("demoClienteApp01_demoAluno0000001_ALUNO_ANDROID");

    await sendUntilDelivered("demoClienteApp01_demoAluno0000001_ALUNO_ANDROID", {
      notification: { title: "Novo treino", body: "Seu personal publicou um treino" },
      data: { abrir_interno: "3" },
    });
    // The back end's count can come back before the stream's frame has been read here, so the
    // notification is awaited separately.
    await waitFor(() => shown.length === 1);
    expect(received[0]).toMatchObject({ notification: { title: "Novo treino" }, data: { abrir_interno: "3" } });
    shown[0].tap();
    expect(opened).toEqual([received[0]]);
    // An opened listener was registered when the tap came, so nothing was held back as the initial
    // message.
    expect(await service.getInitialMessage()).toBeNull();
  });

  it("keeps a notification tapped before anyone listened as the initial message, once", async () => {
    const { service, shown } = makeService();
    await service.subscribeToTopic("GLOBAL_android");
    await sendUntilDelivered("GLOBAL_android", {
      notification: { title: "Oi" },
      data: { abrir_externo: "https://x.y" },
    });
    await waitFor(() => shown.length === 1);
    // No `onMessageOpenedApp` listener exists in this test, so the tap is stored until
    // `getInitialMessage` takes it; that read clears it, hence the null on the second call.
    shown[0].tap();
    expect((await service.getInitialMessage())?.data).toEqual({ abrir_externo: "https://x.y" });
    expect(await service.getInitialMessage()).toBeNull();
  });

  it("stops receiving a topic after unsubscribing, and re-registers a device the back end forgot", async () => {
    const { service } = makeService();
    await service.subscribeToTopic("ALUNO");
    await service.unsubscribeFromTopic("ALUNO");
    const reply = await backEnd.post("/api/dev/push", { topic: "ALUNO", data: {} });
    expect((await reply.json()).delivered).toBe(0);

    // A stored token is used without registering, so the first topic request carries one the back
    // end doesn't know. Its 404 makes the service remove the token, register again and repeat the
    // request.
    localStorage.setItem("korvana.push.token", "forgotten-token");
    // A new service is needed because the first one remembers its token after registering and
    // would not read storage again.
    const { service: again } = makeService();
    await again.subscribeToTopic("GLOBAL_android");
    expect(localStorage.getItem("korvana.push.token")).not.toBe("forgotten-token");
  });
});
