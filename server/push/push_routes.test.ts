/*
 * Exercises device registration, topic subscriptions and event streams against a fresh application
 * for each test. Each starts with a signed-in student, ref1 of app1, whose ID token goes with
 * every request made through `post`. A test registers a device, passes the returned token to the
 * later calls, and varies the topic or the caller. Cases that open a stream listen on a real port,
 * because an injected request would wait for a reply that does not end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let harness: TestApp;
let bearer: string;
beforeEach(async () => {
  harness = await createTestApp();
  const ctx = contextOf(harness.app);
  // Personal topics in the tests, such as app1_ref1_ALUNO_ANDROID, are spelled from this record's
  // app, id and profile type, so they have to change together.
  await ctx.docs.set("UsuariosAPP/ref1", { idClienteApp: "app1", tipoPerfil: "ALUNO" });
  bearer = `Bearer ${await signIdToken(ctx, { uid: "ref1" })}`;
});
afterEach(() => harness.close());

const post = (url: string, payload: object) =>
  harness.app.inject({ method: "POST", url, payload, headers: { authorization: bearer } });

describe("push topics", () => {
  it("subscribes and unsubscribes a device's topics through the back end", async () => {
    const { token } = (await post("/api/push/devices", {})).json();
    await post("/api/push/subscribe", { token, topic: "GLOBAL_android" });
    const both = await post("/api/push/subscribe", { token, topic: "app1_ref1_ALUNO_ANDROID" });
    expect(both.json().topics).toEqual(["GLOBAL_android", "app1_ref1_ALUNO_ANDROID"]);
    const after = await post("/api/push/unsubscribe", { token, topic: "GLOBAL_android" });
    expect(after.json().topics).toEqual(["app1_ref1_ALUNO_ANDROID"]);
  });

  // The topic is checked before the device, so the unknown device needs a topic ref1 may hold to
  // reach its 404. The malformed topics get 400, not 403, because their form is checked before the
  // caller's right to them.
  it.each([
    ["an unknown device", { token: "nope", topic: "ALUNO" }, 404],
    ["a topic with a blank", { topic: "two words" }, 400],
    ["a topic with a slash", { topic: "a/b" }, 400],
  ])("refuses %s", async (_case, body, status) => {
    const { token } = (await post("/api/push/devices", {})).json();
    // The row is spread after the registered token, so only a row with its own `token` replaces
    // it.
    expect((await post("/api/push/subscribe", { token, ...body })).statusCode).toBe(status);
  });

  it("delivers a message sent to a topic to the subscribed device's event stream", async () => {
    const address = await harness.app.listen({ host: "127.0.0.1", port: 0 });
    const { token } = (await post("/api/push/devices", {})).json();
    const other = (await post("/api/push/devices", {})).json().token;
    await post("/api/push/subscribe", { token, topic: "ALUNO" });
    const stream = await fetch(`${address}/api/push/stream?token=${token}`, { headers: { authorization: bearer } });
    expect(stream.headers.get("content-type")).toBe("text/event-stream");
    // The stream writes its own head: the security headers of every reply come with it.
    expect(stream.headers.get("x-content-type-options")).toBe("nosniff");
    const reader = stream.body!.getReader();
    // The handler writes this greeting and connects the stream to the hub in one synchronous run,
    // so once it has arrived the push below will find the stream. Reading it here also leaves the
    // next read for the message.
    await reader.read(); // ": connected"

    const sent = await post("/api/dev/push", {
      topic: "ALUNO",
      notification: { title: "Olá", body: "Novo treino" },
      data: { abrir_interno: "2" },
    });
    expect(sent.json().delivered).toBe(1);
    expect((await contextOf(harness.app).push.sendToTopic("COLABORADOR", {})).delivered).toBe(0);
    const frame = new TextDecoder().decode((await reader.read()).value);
    // The frame is "event: message", then "data: " and the JSON; the blank line left at the end is
    // whitespace to JSON.parse.
    const message = JSON.parse(frame.split("data: ")[1]);
    expect(message).toMatchObject({
      from: "/topics/ALUNO",
      notification: { title: "Olá", body: "Novo treino" },
      data: { abrir_interno: "2" },
    });
    expect(other).not.toBe(token);
    // Closing the client's side lets the route clear its ping timer and take the stream out of the
    // hub.
    await reader.cancel();
  });

  // The headers are functions because the table is built before beforeEach has created the
  // application and its tokens.
  it.each([
    ["no token", async () => ({}), 401],
    ["the device's secret with a forged token", async () => ({ authorization: "Bearer forged" }), 401],
    ["an anonymous back-end token", async () => ({ authorization: await backendTokenFor(harness.app, null) }), 401],
    [
      "another account's ID token",
      async () => ({ authorization: `Bearer ${await signIdToken(contextOf(harness.app), { uid: "ref2" })}` }),
      403,
    ],
    ["the owner's ID token", async () => ({ authorization: bearer }), 200],
    ["the owner's back-end token", async () => ({ authorization: await backendTokenFor(harness.app, "ref1") }), 200],
  ])("opens a device's stream with %s → %i", async (_case, headers, status) => {
    const { token } = (await post("/api/push/devices", {})).json();
    // Subscribing makes ref1 the device's owner. Without it the device would have none, and ref2's
    // token would open the stream instead of getting 403.
    await post("/api/push/subscribe", { token, topic: "ref1" });
    const address = await harness.app.listen({ host: "127.0.0.1", port: 0 });
    const controller = new AbortController();
    const stream = await fetch(`${address}/api/push/stream?token=${token}`, {
      headers: await headers(),
      signal: controller.signal,
    });
    expect(stream.status).toBe(status);
    // fetch resolves as soon as the head arrives, so in the accepted cases the stream is still
    // open here and has to be ended by the client.
    controller.abort();
  });

  it("forgets a device's topics when another account subscribes it", async () => {
    const ctx = contextOf(harness.app);
    await ctx.docs.set("UsuariosAPP/ref2", { idClienteApp: "app2", tipoPerfil: "ALUNO" });
    const { token } = (await post("/api/push/devices", {})).json();
    await post("/api/push/subscribe", { token, topic: "ref1" });
    const other = `Bearer ${await signIdToken(ctx, { uid: "ref2" })}`;
    const reply = await harness.app.inject({
      method: "POST",
      url: "/api/push/subscribe",
      payload: { token, topic: "ref2" },
      headers: { authorization: other },
    });
    expect(reply.json().topics).toEqual(["ref2"]);
    // Checks the registry from the topic's side too: a message to ref1 must no longer find the
    // device.
    expect(ctx.push.registry.devicesOf("ref1")).toEqual([]);
  });

  it("drops a personal topic held by a device without an owner when a message goes out, keeping its other topics", async () => {
    // Devices subscribed before the back end kept who holds them: no identity proves their personal topics.
    const { push } = contextOf(harness.app);
    // Uses the registry directly, since the subscribe route would claim the device for its caller
    // and give it an owner.
    const token = push.registry.registerDevice();
    const topics = ["ref1", "app1_ref1_ALUNO_ANDROID", "GLOBAL_android", "ALUNO"];
    for (const topic of topics) push.registry.subscribe(token, topic);
    // Subscriptions are checked only while a message is being sent to their topic, so each topic
    // needs a send of its own.
    for (const topic of topics) await push.sendToTopic(topic, {});
    expect(push.registry.topicsOf(token)).toEqual(["ALUNO", "GLOBAL_android"]);
  });

  it("has no sending endpoint outside development", async () => {
    // Needs an application of its own, as the shared one runs in development and has the route.
    // afterEach closes only the shared one, hence the close at the end.
    const production = await createTestApp({ KORVANA_PRODUCTION: "1" });
    const reply = await production.app.inject({ method: "POST", url: "/api/dev/push", payload: { topic: "ALUNO" } });
    expect(reply.statusCode).toBe(404);
    await production.close();
  });
});
