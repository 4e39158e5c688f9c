// The door to a run: the demo student's training A summarised with its one-time video copies, the error view
// of a failed training request, and the card of a run the app was closed in.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { passNewsToHome, signInToHome } from "./login_steps";
import { readRecord } from "./support/stored_user";

/**
 * The pattern is not anchored, so it matches whatever host serves the clip and whatever follows
 * ".webm", such as a query.
 */
const CLIPS = /\/api\/catalogue-media\/clip_\d+\.webm/;
const WAIT_TEXT = "Aguarde enquanto os vídeos dos exercícios são baixados. Esse download será feito apenas uma vez!";

/**
 * Needs the home page to be showing. nth counts from zero, so nth(1) is the second tile. Only the
 * address is awaited at the end, which lets the failed-request test share this helper: nothing
 * here requires the training to have loaded.
 */
async function openTrainingA(page: Page) {
  await page.getByTestId("program-card").getByRole("button", { name: "Ver treinos" }).click();
  await page.getByTestId("training-tile").nth(1).click();
  await expect(page).toHaveURL(/#\/training-sheet-summary-page$/);
}

test("the summary of training A copies its videos once and asks the student to start", async ({ page, shot }) => {
  const clips: string[] = [];
  // The handler is in place before sign-in, so no clip request can slip past the count. Each
  // address is noted before the request is let through.
  await page.context().route(CLIPS, async (route) => {
    clips.push(route.request().url());
    // Half a second per clip keeps the download overlay up long enough for the checks and the
    // screenshot below; with instant replies it could be gone before they look.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await signInToHome(page, "aluno@demo.korvana");
  await openTrainingA(page);

  const overlay = page.getByTestId("download-overlay");
  await expect(overlay.getByText(WAIT_TEXT)).toBeVisible();
  // Any whole percentage will do, because how far the download has come at this moment is not
  // fixed.
  await expect(overlay.getByText(/^\d+ %$/)).toBeVisible();
  await shot("training-summary-download");
  // Waits for the copying to end, so the clip count taken further down is complete.
  await expect(overlay).toHaveCount(0);

  const summary = page.getByTestId("training-summary");
  await expect(summary.getByRole("heading", { name: "Treino A - Peito e Tríceps" })).toBeVisible();
  await expect(summary.getByText("Aqueça 5 minutos antes e hidrate-se bem.")).toBeVisible();
  await expect(summary.getByText("treinador(a)")).toBeVisible();
  await expect(summary.getByText("4 séries")).toBeVisible();
  // Without exact, "12 x" would also match longer texts that contain it, and a locator that finds
  // two elements fails the assertion.
  for (const chip of ["12 x", "20 Kg", "00:45 seg", "01:30 min"])
    await expect(summary.getByText(chip, { exact: true })).toBeVisible();
  // The anchors demand the range, one trailing space and nothing more, so a suffix such as the "x"
  // of "12 x" would fail here.
  await expect(summary.getByText(/^10-12 $/)).toBeVisible();
  const biSet = page.getByRole("region", { name: "Bi-set" });
  await expect(biSet).toBeVisible();
  await expect(biSet.getByTestId("summary-exercise")).toHaveCount(2);
  await shot("training-summary");
  // The set counts distinct addresses: a clip asked for in several requests still counts once, and
  // the training needs four different ones.
  expect(new Set(clips).size).toBe(4);

  await summary.getByRole("button", { name: /Polichinelo/ }).click();
  await expect(page.getByText("Comece seu treino")).toBeVisible();
  await page.getByRole("button", { name: "Fechar" }).click();

  // Back home and in again: every copy is on the device, nothing is fetched and no overlay shows.
  await page.getByTestId("training-summary-back").click();
  await expect(page).toHaveURL(/#\/home-page$/);
  // This baseline is the raw number of requests, not the distinct ones, so even a repeated request
  // for a known clip would show up in the comparison below.
  const before = clips.length;
  // The list of trainings the summary was opened from is back on top of the home.
  await page.getByTestId("training-tile").nth(1).click();
  // The locator is resolved anew on each use, so it finds the reopened summary. Waiting for the
  // heading also matters for the two checks after it, which would pass trivially if they ran
  // before the page had opened.
  await expect(summary.getByRole("heading", { name: "Treino A - Peito e Tríceps" })).toBeVisible();
  await expect(page.getByText(WAIT_TEXT)).toHaveCount(0);
  expect(clips.length).toBe(before);
});

test("a failed training request shows the error view, and back leaves it", async ({ page }) => {
  await signInToHome(page, "aluno@demo.korvana");
  // Set after sign-in and before the training is opened, so only the requests from here on fail.
  // The trailing star covers a query string.
  await page.route("**/prescription/searchIndividualTrainingTranslationRepsString*", (route) =>
    route.fulfill({ status: 500, contentType: "application/json", body: JSON.stringify({ erro: "falhou" }) }),
  );
  await openTrainingA(page);
  await expect(page.getByText("Ops, algo deu errado")).toBeVisible();
  await expect(page.getByRole("button", { name: "Atualizar página" })).toBeVisible();
  await page.getByTestId("training-summary-back").click();
  await expect(page).toHaveURL(/#\/home-page$/);
});

/** A record the run left 90.5 s before the fixed clock: 600 s run, the first of three groups open. */
async function leaveInterruptedRun(page: Page, now: number) {
  // The references run from "demoGrupoA1-s1" to "demoGrupoA1-s4" for a count of 4. The
  // completedSeries of the record name two of them, so a change to this pattern must be made there
  // too.
  const series = (group: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      refSerie: `${group}-s${i + 1}`,
      exerciciosLivre: [
        {
          refExercicio: "demoExecSupino",
          nomeExercicio: "Supino reto",
          modoExecucao: [
            { tipo: "Repetições", valor: 12 },
            { tipo: "Carga", valor: 20 },
          ],
        },
      ],
    }));
  // The callback runs in the browser and sees none of this function's variables, so the record is
  // built here and passed as plain data. Its date is shifted to local time: in a zone three hours
  // behind UTC, a clock at 15:00:00 UTC gives 11:58:29.500, which is 12:00:00 local less 90.5 s.
  await page.evaluate(
    ({ record }) =>
      new Promise<void>((resolve, reject) => {
        // No upgrade handler is given, so the database and its "_main" store must already exist.
        // That is why the caller signs in first.
        const open = indexedDB.open("dbapp.treino", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("_main", "readwrite");
          tx.objectStore("_main").put(record, "ReturnExecution");
          // The promise resolves on the transaction's completion, not on the put, so the record is
          // committed before the caller reloads the page.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    {
      record: {
        refTraining: "treinoDemoA",
        training: {
          refTreino: "treinoDemoA",
          refTreinoNoPlano: "treinoDemoA",
          refPlanoTreino: "demoPlanoAluno02",
          gruposExercicios: { gruposLivres: [{ refGrupo: "demoGrupoA1", seriesLivre: series("demoGrupoA1", 4) }] },
        },
        runningTime: 600,
        exercises: [{ ref: "demoGrupoA1", isCompleted: false, completedSeries: ["demoGrupoA1-s1", "demoGrupoA1-s2"] }],
        // A local time without zone, as the app writes it.
        lastDateExecution: new Date(now - 90_500 - new Date(now).getTimezoneOffset() * 60_000)
          .toISOString()
          .slice(0, -1),
      },
    },
  );
}

test("a run the app was closed in comes back as a card, and ending it removes it", async ({ page, shot }) => {
  await signInToHome(page, "aluno@demo.korvana");
  const now = Date.now();
  // The page's date stands still from here while its timers go on running. Otherwise the time
  // spent reloading would add to the run and the card's clock could not be checked exactly.
  await page.clock.setFixedTime(now);
  await leaveInterruptedRun(page, now);
  // The record was written behind the running app's back, so the app has to start again to pick it
  // up.
  await page.reload();
  await passNewsToHome(page);
  await expect(page).toHaveURL(/#\/home-page$/, { timeout: 15_000 });

  const card = page.getByTestId("return-execution");
  await expect(card.getByText("Treino em execução")).toBeVisible();
  // 600 s already run plus the 90.5 s since the record's date make 690.5 s; the half second is
  // dropped and 690 s read 11:30.
  await expect(card.getByText("11:30")).toBeVisible();
  // One bar for each of the four series in the open group; the two in completedSeries are the ones
  // marked done.
  await expect(card.getByTestId("series-bar")).toHaveCount(4);
  await expect(card.locator("[data-testid='series-bar'][data-done='true']")).toHaveCount(2);
  await expect(card.getByRole("button", { name: "Retornar" })).toBeVisible();
  await shot("student-home-interrupted-run");

  await card.getByRole("button", { name: "Encerrar treino" }).click();
  await expect(card).toHaveCount(0);
  // Polled because the stored record may disappear a little later than the card does.
  await expect.poll(() => readRecord(page, "ReturnExecution")).toBeUndefined();
});
