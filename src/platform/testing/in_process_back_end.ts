// Starts the real local back end inside a test of the app, listening on a free port, so the `local`
// adapters are tested against what they talk to in production. The server is loaded by a computed
// module name: it is Node code that the app's type check must not follow.
export interface InProcessBackEnd {
  /** e.g. "http://127.0.0.1:41234" */
  url: string;
  /** The codes delivered to a phone's development inbox, newest first. */
  smsCodes(phoneNumber: string): Promise<string[]>;
  post(path: string, body: unknown): Promise<Response>;
  close(): Promise<void>;
}

interface ServerHarness {
  app: { listen(options: { host: string; port: number }): Promise<string> };
  close(): Promise<void>;
}

/** Loading and seeding the server takes seconds on a busy machine: give the starting hook this long. */
export const BACK_END_START_TIMEOUT_MS = 60_000;

export async function startInProcessBackEnd(
  env: Record<string, string> = {},
  options: { seed?: boolean } = {},
): Promise<InProcessBackEnd> {
  const harnessModule = ["..", "..", "..", "server", "testing", "create_test_app"].join("/");
  const seedModule = ["..", "..", "..", "server", "seed", "seed_demo_data"].join("/");
  const appModule = ["..", "..", "..", "server", "context"].join("/");
  const { createTestApp } = (await import(/* @vite-ignore */ harnessModule)) as {
    createTestApp(env: Record<string, string>): Promise<ServerHarness>;
  };
  const harness = await createTestApp({ KORVANA_DEV_ORIGINS: window.location.origin, ...env });
  if (options.seed ?? true) {
    const { seedDemoData } = (await import(/* @vite-ignore */ seedModule)) as {
      seedDemoData(ctx: unknown): Promise<string>;
    };
    const { contextOf } = (await import(/* @vite-ignore */ appModule)) as { contextOf(app: unknown): unknown };
    await seedDemoData(contextOf(harness.app));
  }
  const url = (await harness.app.listen({ host: "127.0.0.1", port: 0 })).replace("localhost", "127.0.0.1");
  const post = (path: string, body: unknown) =>
    fetch(`${url}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  return {
    url,
    post,
    async smsCodes(phoneNumber) {
      const reply = await fetch(`${url}/api/dev/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`);
      const { messages } = (await reply.json()) as { messages: { text: string }[] };
      return messages.map((m) => m.text.match(/\d{6}/)?.[0] ?? "");
    },
    close: () => harness.close(),
  };
}
