// The sheet-details browser tests' data: a template of ours written over the demo's newest one before sign-in,
// with a bi-set of four series and a block of every unit, and the clip requests the page's downloads make.
import type { BrowserContext, Page } from "@playwright/test";
import type { BackEnd } from "./fixtures";
import { expect } from "./fixtures";
import { signInToHome } from "./login_steps";
import { updateDocument } from "./support/back_end_documents";

export const SHEET_NAME = "Treino completo";
const MEDIA = "/api/catalogue-media";

const mode = (tipo: string, valor: unknown, unidadeMedidaDistancia: string | null = null) => ({
  tipo,
  valor,
  unidadeMedidaDistancia,
});

function exercise(ref: string, name: string, video: string, modes: unknown[], cover: string | null = null) {
  return {
    refExercicio: ref,
    nomeExercicio: name,
    urlVideo: `${MEDIA}/${video}`,
    urlCapa: cover ? `${MEDIA}/${cover}` : null,
    modoExecucao: modes,
  };
}

/** A bi-set of four series (8 video entries, 2 files) and one series of a third exercise with every unit. */
export function detailsSheet(thirdVideo = "clip_3.webm") {
  const biSet = [1, 2, 3, 4].map((ordem) => ({
    refSerie: `bi-${ordem}`,
    ordem,
    exerciciosLivre: [
      exercise("exA", "Supino reto", "clip_1.webm", [mode("Repetições", 12)], "cover_1.jpg"),
      exercise("exB", "Crucifixo", "clip_2.webm", [mode("Carga", 25)]),
    ],
    intervaloExercicio: [],
  }));
  const single = [
    {
      refSerie: "c-1",
      ordem: 1,
      exerciciosLivre: [
        exercise("exC", "Corrida", thirdVideo, [
          mode("Carga", "25.5"),
          mode("Tempo", 90),
          mode("Tempo", 45),
          mode("Distância", 5, "Km"),
        ]),
      ],
      intervaloExercicio: [],
    },
  ];
  return {
    nomeTreino: SHEET_NAME,
    observacoes: "Aquecer antes",
    gruposExercicios: {
      gruposLivres: [
        { nomeGrupo: "Bi-set", refGrupo: "g1", ordem: 1, seriesLivre: biSet, intervaloSerie: [] },
        { nomeGrupo: "", refGrupo: "g2", ordem: 2, seriesLivre: single, intervaloSerie: [] },
      ],
      intervaloGrupo: [{ valor: 60, ordem: 1 }],
    },
  };
}

/** The clip files fetched, in order, and the most fetched at once; `hold` delays each answer. */
export async function watchClips(context: BrowserContext, hold = 0, fail: (name: string) => boolean = () => false) {
  const seen = { fetched: [] as string[], running: 0, maxRunning: 0 };
  await context.route(`**${MEDIA}/*.webm`, async (route) => {
    const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    seen.fetched.push(name);
    seen.running += 1;
    seen.maxRunning = Math.max(seen.maxRunning, seen.running);
    try {
      if (hold) await new Promise((resolve) => setTimeout(resolve, hold));
      if (fail(name)) await route.abort("connectionreset");
      else await route.continue();
    } finally {
      seen.running -= 1;
    }
  });
  return seen;
}

export async function openLibraryWithSheet(page: Page, backEnd: BackEnd, sheet = detailsSheet()) {
  await updateDocument(backEnd, "TreinosLivres/treinoPers01", sheet);
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await expect(page.getByRole("heading", { name: "Biblioteca" })).toBeVisible();
}

export async function openCard(page: Page, name: string) {
  await page.getByTestId("training-card").filter({ hasText: name }).first().click();
  await expect(page).toHaveURL(/#\/trainings-details$/);
}

/** The details page once loaded: the sheet's name is shown and the overlay is gone. */
export async function loaded(page: Page, name = SHEET_NAME) {
  await expect(page.getByRole("heading", { name })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("download-overlay")).toHaveCount(0);
}
