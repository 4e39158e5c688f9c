/*
 * Drives the help-menu operations and the app rating over HTTP, apart from one direct check of
 * `ratingsSummary`. Each test gets its own app with two users of the same customer app and one
 * help video, held in the shared `test` variable and closed afterwards. Requests are sent as one
 * of those users, so the caller's identity decides between success and 403. The refusal tests then
 * read the data back to prove that nothing was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { backendTokenFor, callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { ratingsSummary } from "./help_menu";

let test: TestApp;
beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "help-secret" });
  const docs = contextOf(test.app).docs;
  // The two users share `app1` but differ in profile. The app-rating tests depend on `s1` being an
  // `ALUNO` of `app1`, because the answer is compared with these stored values.
  await docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1" });
  await docs.set("VideosMenuAjuda/feed", { idAjuda: "feed", urlCapa: "/c.jpg", urlVideo: "/v.webm" });
});
afterEach(() => test.close());

async function call(as: string, method: "GET" | "POST", path: string, payload?: object) {
  return callFunctionAs(test.app, as, method, `helpMenu/${path}`, payload);
}

const rate = (as: string, body: object) => call(as, "POST", "saveFeedbackHelpMenu", body);
/**
 * Reads as `t1` whoever rated, since the summary covers all users' ratings of the topic.
 */
const average = async (idAjuda: string) => (await call("t1", "GET", `searchAverageRatings?idAjuda=${idAjuda}`)).json();

describe("help menu", () => {
  it("answers a topic's video list, empty for a topic without one", async () => {
    expect((await call("s1", "GET", "searchVideoHelpMenu?idAjuda=feed")).json()).toEqual({
      sucesso: [{ idAjuda: "feed", urlCapa: "/c.jpg", urlVideo: "/v.webm" }],
    });
    expect((await call("s1", "GET", "searchVideoHelpMenu?idAjuda=students")).json()).toEqual({ sucesso: [] });
  });

  it("counts each user's latest rating once, as texts", async () => {
    // A topic nobody has rated yet answers "0.0" over "0" instead of an error.
    expect(await average("feed")).toEqual({ sucesso: { media: "0.0", quantidadeAvaliacoes: "0" } });
    await rate("t1", { refUsuario: "t1", nota: 5, idAjuda: "feed" });
    await rate("s1", { refUsuario: "s1", nota: 2, idAjuda: "feed" });
    // (5 + 2) / 2 gives "3.5" over two ratings.
    expect(await average("feed")).toEqual({ sucesso: { media: "3.5", quantidadeAvaliacoes: "2" } });
    await rate("s1", { refUsuario: "s1", nota: 4, idAjuda: "feed" });
    // The second rating by `s1` replaces the 2 with a 4, so the average is (5 + 4) / 2 = "4.5" and
    // the count stays at 2.
    expect(await average("feed")).toEqual({ sucesso: { media: "4.5", quantidadeAvaliacoes: "2" } });
    // Ratings are kept per topic, so those for `feed` leave `students` empty.
    expect(await average("students")).toEqual({ sucesso: { media: "0.0", quantidadeAvaliacoes: "0" } });
    const own = await call("s1", "GET", "searchUserFeedback?idAjuda=feed&refUsuario=s1");
    // The rating was sent as a number but is read back as text.
    expect(own.json()).toEqual({ sucesso: { nota: "4" } });
    const none = await call("t1", "GET", "searchUserFeedback?idAjuda=students&refUsuario=t1");
    expect(none.json()).toEqual({ sucesso: {} });
  });

  // Each row holds a function instead of a started request: the table is built while tests are
  // being collected, before `beforeEach` has assigned `test`.
  it.each([
    ["a rating naming someone else", () => rate("s1", { refUsuario: "t1", nota: 5, idAjuda: "feed" }), 403],
    ["another user's own rating", () => call("s1", "GET", "searchUserFeedback?idAjuda=feed&refUsuario=t1"), 403],
    ["a rating of 0", () => rate("s1", { refUsuario: "s1", nota: 0, idAjuda: "feed" }), 400],
    ["a rating of 6", () => rate("s1", { refUsuario: "s1", nota: 6, idAjuda: "feed" }), 400],
    ["a fractional rating", () => rate("s1", { refUsuario: "s1", nota: 3.5, idAjuda: "feed" }), 400],
    ["a rating as text", () => rate("s1", { refUsuario: "s1", nota: "4", idAjuda: "feed" }), 400],
    ["an unknown help id", () => rate("s1", { refUsuario: "s1", nota: 4, idAjuda: "Feed" }), 400],
    ["a video id that is a path", () => call("s1", "GET", "searchVideoHelpMenu?idAjuda=..%2Fx"), 400],
    ["a summary of an unknown id", () => call("s1", "GET", "searchAverageRatings?idAjuda=library"), 400],
  ])("refuses %s", async (_case, send, status) => {
    const reply = await send();
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty("erro");
    // A refused rating must leave no document behind, otherwise the count here would be "1".
    expect(await average("feed")).toEqual({ sucesso: { media: "0.0", quantidadeAvaliacoes: "0" } });
  });

  // The last row shows the rounding: 13 / 3 = 4.333… becomes "4.3".
  it.each([
    [[], "0.0", "0"],
    [[4], "4.0", "1"],
    [[5, 4, 4], "4.3", "3"],
  ])("summarises %j as %s over %s", (notes, media, quantidadeAvaliacoes) => {
    expect(ratingsSummary(notes)).toEqual({ media, quantidadeAvaliacoes });
  });
});

describe("app rating", () => {
  const evaluate = (as: string, body: object) =>
    backendTokenFor(test.app, as).then((authorization) =>
      test.app.inject({
        method: "POST",
        url: "/api/functions/general/evaluateTheApp",
        headers: { authorization },
        payload: body,
      }),
    );
  // A body that `s1` may validly send. `fields` is spread last, so a test overrides just the value
  // it is about. Here `nota` is text, whereas the help-menu rating takes a number.
  const form = (fields: object = {}) => ({
    refUsuario: "s1",
    idClienteApp: "app1",
    comentario: "",
    problema: "Lentidão",
    nota: "3",
    tipoPerfil: "ALUNO",
    reacao: "Bom",
    ...fields,
  });

  it("keeps the rating with the caller's own app and profile and answers it", async () => {
    // The body claims another profile and no app, yet the answer must equal the plain `form()`:
    // both values come from the caller's stored record.
    const reply = await evaluate("s1", form({ tipoPerfil: "COLABORADOR", idClienteApp: null }));
    expect(reply.statusCode).toBe(200);
    expect(reply.json().sucesso).toEqual(form());
    const kept = await contextOf(test.app).docs.query({ collection: "AvaliacoesApp" });
    // Comparing the whole array also proves that exactly one document was kept; `objectContaining`
    // lets it hold further fields.
    expect(kept.map((doc) => doc.data)).toEqual([expect.objectContaining(form())]);
  });

  // These bodies can be built straight away because `form` doesn't touch `test`; the request is
  // sent inside the test itself.
  it.each([
    ["naming someone else", form({ refUsuario: "t1" }), 403],
    ["naming another app", form({ idClienteApp: "app2" }), 403],
    ["a rating as a number", form({ nota: 3 }), 400],
    ["a rating of 6", form({ nota: "6" }), 400],
    ["a rating of 0", form({ nota: "0" }), 400],
    ["a comment too long", form({ comentario: "x".repeat(2001) }), 400],
    ["a problem that is no text", form({ problema: 1 }), 400],
  ])("refuses a rating %s", async (_case, body, status) => {
    const reply = await evaluate("s1", body);
    expect(reply.statusCode).toBe(status);
    expect(await contextOf(test.app).docs.query({ collection: "AvaliacoesApp" })).toEqual([]);
  });
});
