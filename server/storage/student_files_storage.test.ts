/*
 * Checks how uploads under "student-files/" differ from the rest: a far larger size limit, and
 * unknown content types accepted but stored as a plain download. The limit is first tested
 * directly as a function of the name, then through real requests by a trainer writing to her
 * student's folder. Names outside that prefix serve as the contrast.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { STUDENT_FILE_MAX_BYTES, uploadLimitFor } from "./storage_rules";

let harness: TestApp;
let ana: string;

beforeEach(async () => {
  // A general limit of 64 bytes: student files are measured against their own.
  harness = await createTestApp({ KORVANA_STORAGE_MAX_BYTES: "64" });
  const ctx = contextOf(harness.app);
  // Ana and bia must share idClienteApp and hold these two profiles, or ana could not write in
  // bia's folder.
  await ctx.docs.set("UsuariosAPP/ana", { idClienteApp: "app1", tipoPerfil: "COLABORADOR" });
  await ctx.docs.set("UsuariosAPP/bia", { idClienteApp: "app1", tipoPerfil: "ALUNO" });
  ana = `Bearer ${await signIdToken(ctx, { uid: "ana" })}`;
});
afterEach(() => harness.close());

const upload = (name: string, body: Buffer, contentType: string) =>
  harness.app.inject({
    method: "POST",
    url: `/api/storage/o?name=${encodeURIComponent(name)}`,
    payload: body,
    headers: { "content-type": contentType, authorization: ana },
  });

describe("student files in storage", () => {
  // "student-files/bia" has nothing after the user id, so it does not match the student pattern
  // and keeps the general 64 bytes.
  it.each([
    ["student-files/bia/plano.pdf", STUDENT_FILE_MAX_BYTES],
    ["student-files/bia/sub/plano.pdf", STUDENT_FILE_MAX_BYTES],
    ["student-files/bia", 64],
    ["app1/1700000000000.mp4", 64],
    ["UsuariosAPP/bia/ficha.png", 64],
  ])("limits an upload to %s at %i bytes", (name, limit) => {
    expect(uploadLimitFor(name, 64)).toBe(limit);
  });

  it("keeps a student file above the general limit, and one of any type as a download", async () => {
    const big = await upload("student-files/bia/plano.pdf", Buffer.alloc(1000, 1), "application/pdf");
    expect(big.statusCode).toBe(201);
    expect(big.json()).toMatchObject({ size: 1000, contentType: "application/pdf" });
    // Any other prefix would refuse text/html with 415; here the declared type is replaced before
    // it is stored, so the download never announces HTML.
    const page = await upload("student-files/bia/pagina.html", Buffer.from("<script>x</script>"), "text/html");
    expect(page.json().contentType).toBe("application/octet-stream");
    // No authorization header is needed, as the URL carries the object's token.
    const served = await harness.app.inject({ method: "GET", url: page.json().downloadUrl });
    expect(served.headers["content-type"]).toBe("application/octet-stream");
    // Elsewhere the general limit and the list of types still hold.
    expect((await upload("app1/x.png", Buffer.alloc(100), "image/png")).statusCode).toBe(413);
    // Ten bytes fit the limit of 64, so the type alone causes this refusal.
    expect((await upload("app1/x.html", Buffer.alloc(10), "text/html")).statusCode).toBe(415);
  });
});
