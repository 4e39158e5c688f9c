import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { listeningServer, testHttpClient } from "#/core/network/testing/test_http_client";
import { ClienteAppService } from "./cliente_app_service";

const server = listeningServer();

const FN = TEST_BASE_URLS.FIREBASE;

function service(): ClienteAppService {
  return new ClienteAppService(testHttpClient());
}

interface Seen {
  method: string;
  url: URL;
  contentType: string | null;
  body: string;
}

function record(method: "get" | "post", path: string, reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](`${FN}${path}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        contentType: request.headers.get("content-type"),
        body: await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

describe("ClienteAppService", () => {
  it("importCalendar posts only ref_user and no body", async () => {
    const seen = record("post", "/studentDash/importCalendar", () => HttpResponse.json({ sucesso: "ok" }));
    await service().importCalendar("aluno-1");
    expect(seen[0].method).toBe("POST");
    expect([...seen[0].url.searchParams]).toEqual([["ref_user", "aluno-1"]]);
    expect(seen[0].body).toBe("");
  });

  it("importTrainingProgramLibrary posts id_cliente_app", async () => {
    const seen = record("post", "/trainingProgramLibrary/importTrainingProgramLibrary", () => HttpResponse.json({}));
    await service().importTrainingProgramLibrary("app9");
    expect([...seen[0].url.searchParams]).toEqual([["id_cliente_app", "app9"]]);
  });

  it("setLanguage posts the map with refUsuario", async () => {
    const seen = record("post", "/general/setLanguage", () => HttpResponse.json({ sucesso: true }));
    await service().setLanguage("u1", { language: "US" });
    expect(seen[0].url.searchParams.get("refUsuario")).toBe("u1");
    expect(JSON.parse(seen[0].body)).toEqual({ language: "US" });
  });

  it("uploadImagem sends the text as text/plain and gives the unwrapped URL", async () => {
    const seen = record("post", "/clienteApp/enviarImagem", () =>
      HttpResponse.text(JSON.stringify({ sucesso: "https://files.test/a.jpg" })),
    );
    await expect(service().uploadImagem("iVBORw0KGgo=")).resolves.toBe("https://files.test/a.jpg");
    expect(seen[0].contentType).toMatch(/^text\/plain/);
    expect(seen[0].body).toBe("iVBORw0KGgo=");
  });

  it("searchVideoOnboarding gives the list unchanged", async () => {
    const videos = [{ urlVideo: "v.mp4", urlCapa: "c.jpg" }];
    const seen = record("get", "/onboarding/searchVideoOnboarding", () => HttpResponse.json({ sucesso: videos }));
    await expect(service().searchVideoOnboarding("financial")).resolves.toEqual(videos);
    expect(seen[0].url.searchParams.get("idOnboarding")).toBe("financial");
  });

  it("consultarDadosDoClienteApp reads the record from the unwrapped map", async () => {
    record("get", "/clienteApp/getInfoEmpresaApp", () =>
      HttpResponse.json({ sucesso: { id: "app9", nomeApp: "Studio", corPadrao: "#112233" } }),
    );
    const dto = await service().consultarDadosDoClienteApp("app9");
    expect(dto.toEntity()).toMatchObject({ id: "app9", corPadrao: "#112233" });
  });

  it.each([
    ["no body", () => new HttpResponse(null, { status: 200 })],
    ["a null sucesso", () => HttpResponse.json({ sucesso: null })],
  ])("consultarDadosDoClienteApp fails on %s", async (_name, reply) => {
    record("get", "/clienteApp/getInfoEmpresaApp", reply);
    await expect(service().consultarDadosDoClienteApp("app9")).rejects.toThrow();
  });
});
