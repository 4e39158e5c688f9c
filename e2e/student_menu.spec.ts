// The demo student's menu against the local back end: the rewards pages and the medal card's share, settings,
// files, the profile and its editing, and the training days.
import fs from "node:fs";
import type { Page } from "@playwright/test";
import { Timestamp } from "../src/platform/firestore/engine";
import { type BackEnd, expect, test } from "./fixtures";
import { passNewsToHome, pathsOf, recordFunctions, signInToHome } from "./login_steps";
import {
  clearCollection,
  deleteDocument,
  readDocument,
  setDocument,
  updateDocument,
} from "./support/back_end_documents";

/**
 * This id ties the fixtures together: it is the key under UsuariosAPP, part of the medal and
 * training-day paths, and the `ref` the profile save must send.
 */
const S = "demoAluno0000001";
const MEDALS = `StudentLife/${S}/Medals`;
/**
 * One document per student, holding seven booleans keyed Dom to Sab. The training-days tests
 * compare it whole, so a missing or extra key fails them.
 */
const DAYS = `Gamificação/DashboardAluno/DiasTreinoDefinido/${S}`;

/**
 * Replaces the student's medals with one per entry of `types`, a week apart, under the ids m0, m1
 * and so on. The collection is cleared first, so the rewards page can be checked against exact
 * counts; an empty list leaves the student with no medals.
 */
async function putMedals(backEnd: BackEnd, types: string[]) {
  await clearCollection(backEnd, MEDALS);
  for (const [i, type] of types.entries()) {
    // Months count from zero, so 2 is March: the first medal starts on 3 March 2025 at 03:00 UTC,
    // which is midnight in São Paulo, and the second on 10 March. A day past the month's end rolls
    // over, so a sixth medal (3 + 35 = 38) would start on 7 April. Each ends six days after its
    // start.
    const start = Date.UTC(2025, 2, 3 + i * 7, 3);
    await setDocument(backEnd, `${MEDALS}/m${i}`, {
      create_date: Timestamp.fromMillis(start + 6 * 86_400_000),
      id_cliente_app: "demoClienteApp01",
      ref_medal: `m${i}`,
      ref_student: S,
      type,
      start_date: Timestamp.fromMillis(start),
      end_date: Timestamp.fromMillis(start + 6 * 86_400_000),
    });
  }
}

/** The home has loaded its calendar (which may store medals), so medals put now are the ones the page reads. */
async function openRewards(page: Page) {
  await page.getByTestId("top-bar").click();
  await expect(page).toHaveURL(/#\/badges-student-page$/);
}

/** Signed in on the home tab, its calendar answered. */
async function signInHome(page: Page) {
  // Reaching the home tab is not enough for tests that replace medals: a calendar answer arriving
  // after `putMedals` could add to them. The "x" of a multiplier such as "1x" in the top bar is
  // the sign waited for.
  await signInToHome(page, "aluno@demo.korvana");
  await expect(page.getByTestId("top-bar")).toContainText("x");
}

/**
 * The entry is looked up inside the drawer and by its exact name, because a name is otherwise
 * matched as a part of the text in any letter case, and the page behind may have a button that
 * fits.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: entry, exact: true }).click();
}

// Fails on main since the menu met the feed and run merges; to be looked into.
test("rewards: the weekly link counts gold medals and the monthly section needs a diamond", async ({
  page,
  backEnd,
  shot,
}) => {
  await signInHome(page);
  const rewards = page.getByTestId("rewards-page");

  // An empty list removes the medals already stored, so the page is first seen with none.
  await putMedals(backEnd, []);
  await openRewards(page);
  // The heading and the gold button are awaited before the checks for absence. A count of zero
  // passes at once on a page that has not drawn yet, so the order is what gives those checks
  // meaning.
  await expect(rewards.getByRole("heading", { name: "Desafios semanais" })).toBeVisible();
  await expect(rewards.getByRole("button", { name: "Medalha de ouro" })).toBeVisible();
  await expect(rewards.getByRole("button", { name: "Ver mais" })).toHaveCount(0);
  await expect(rewards.getByText("Desafios Mensais")).toHaveCount(0);
  await shot("rewards-no-medals");
  // Going back brings the home's top bar within reach again, which `openRewards` taps to open the
  // page with the next set of medals.
  await page.getByRole("button", { name: "Voltar" }).first().click();

  // Two gold medals bring the weekly "Ver mais" link, but the monthly section stays away because
  // neither is a diamond.
  await putMedals(backEnd, ["gold", "gold"]);
  await openRewards(page);
  await expect(rewards.getByRole("button", { name: "Ver mais" })).toHaveCount(1);
  await expect(rewards.getByText("Desafios Mensais")).toHaveCount(0);
  await shot("rewards-two-gold");
  await rewards.getByRole("button", { name: "Ver mais" }).click();
  const tiles = page.getByTestId("medal-tile");
  await expect(tiles).toHaveCount(2);
  // Both tiles are expected to read "Semana 1", although their medals start a week apart, on 3 and
  // 10 March.
  for (const i of [0, 1]) {
    await expect(tiles.nth(i)).toContainText("Semana 1");
    // The period is shown as two full timestamps down to the millisecond. Only the shape is
    // matched, since the hour depends on the device's zone: the same start reads 00:00 in São
    // Paulo and 03:00 in UTC.
    await expect(tiles.nth(i)).toContainText(
      /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} - \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}/,
    );
  }
  await shot("rewards-grid-weekly");
});

test("rewards: a failed load shows the weekly challenge and no message", async ({ page }) => {
  await signInHome(page);
  // Set after sign-in, so the home loads undisturbed. Only document requests whose body mentions
  // Medals get the 500; the others, including those without a body, where `postData()` is null,
  // fall through to their usual handling.
  await page.route("**/api/docs/**", (route) =>
    route.request().postData()?.includes("Medals") ? route.fulfill({ status: 500, body: "{}" }) : route.fallback(),
  );
  await openRewards(page);
  const rewards = page.getByTestId("rewards-page");
  // The gold button is awaited first, so the two counts of zero are taken on a page that has
  // drawn.
  await expect(rewards.getByRole("button", { name: "Medalha de ouro" })).toBeVisible();
  await expect(rewards.getByText("Desafios Mensais")).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveCount(0);
});

test("the medal card: diamond and gold texts, and a shared PNG carrying the logo", async ({ page, backEnd, shot }) => {
  await signInHome(page);
  // One medal of each kind, so both cards can be opened from the same rewards page.
  await putMedals(backEnd, ["diamond", "gold"]);
  await openRewards(page);
  await page.getByRole("button", { name: "Medalha de diamante" }).click();
  await expect(page).toHaveURL(/#\/view-badge-3d-student-page$/);
  await expect(page.getByRole("heading", { name: "Medalha de diamante" })).toBeVisible();
  // A locator is looked up anew at each use, so `shown` also serves for the gold card opened after
  // going back.
  const shown = page.getByTestId("medal-card");
  await expect(shown.getByText("1 mês")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).first().click();

  await page.getByRole("button", { name: "Medalha de ouro" }).click();
  await expect(page.getByRole("heading", { name: "Medalha de ouro" })).toBeVisible();
  await expect(shown.getByText("1 semana")).toBeVisible();
  // A word has to stand before "tá" here; the test of the student without a name covers the case
  // where it is empty.
  await expect(shown.getByText(/^\S+ tá/)).toBeVisible();
  // The card exists twice. The capture copy, which becomes the picture, carries the logo and no
  // buttons; the copy on screen has the share button and no logo. The counts keep the two from
  // being mixed up.
  const capture = page.getByTestId("medal-card-capture");
  await expect(capture.getByTestId("logo")).toHaveCount(1);
  await expect(capture.getByRole("button")).toHaveCount(0);
  await expect(shown.getByTestId("logo")).toHaveCount(0);
  await shot("medal-card-gold");

  // The wait starts before the tap and is awaited after it. Started later, it could miss a quick
  // download; awaited here, it would block the tap that causes it.
  const download = page.waitForEvent("download");
  await shown.getByRole("button", { name: "Compartilhar resultado" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^image\d{1,3}\.png$/);
  const bytes = fs.readFileSync(await file.path());
  // The first eight bytes are the PNG signature. After them come the header chunk's length, its
  // type and the width, four bytes each, so the picture's height is read at offset 8 + 4 + 4 + 4 =
  // 20.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The capture copy's box: as wide as the screen and 820 high, the share bar not in it.
  expect(bytes.readUInt32BE(20)).toBe(820);
});

// Fails on main since the menu met the feed and run merges; to be looked into.
test("the medal card of a student without a name begins with ' tá'", async ({ page, backEnd }) => {
  // Written before sign-in, so the app loads the student with the name already empty.
  await updateDocument(backEnd, `UsuariosAPP/${S}`, { nome: "" });
  await signInHome(page);
  await openRewards(page);
  await page.getByRole("button", { name: "Medalha de ouro" }).click();
  // The regular expression is needed for the leading space: it is tested against the raw text,
  // while a plain string would be compared after trimming and collapsing white space.
  await expect(page.getByTestId("medal-card").locator("p").first()).toHaveText(/^ tá\s*na meta !$/);
});

test("settings: the theme and language subtitles", async ({ page, shot }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await openDrawerEntry(page, "Configurações");
  await expect(page).toHaveURL(/#\/settings-student$/);
  const settings = page.getByTestId("settings-student-page");
  await expect(settings.getByRole("button", { name: /Tema/ })).toContainText("Automático (Sistema)");
  await expect(settings.getByRole("button", { name: /Idioma/ })).toContainText("Português");
  await shot("settings-student");

  // Picking a theme leads back to the home page, so the settings have to be opened again to read
  // the new subtitle. Picking a language leaves the settings page open.
  await settings.getByRole("button", { name: /Tema/ }).click();
  await page.getByRole("dialog").getByText("Modo claro").click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await openDrawerEntry(page, "Configurações");
  await expect(page.getByTestId("settings-student-page").getByRole("button", { name: /Tema/ })).toContainText(
    "Modo claro",
  );

  await page
    .getByTestId("settings-student-page")
    .getByRole("button", { name: /Idioma/ })
    .click();
  await page.getByRole("dialog").getByText("Português - PT").click();
  // The row's title may itself change with the language, so either title is accepted.
  await expect(
    page.getByTestId("settings-student-page").getByRole("button", { name: /Idioma|Language/ }),
  ).toContainText("Português");
});

test("files: search by a lower-case part of the name, pictures only for image extensions", async ({
  page,
  backEnd,
  shot,
}) => {
  // A third file beside the two seeded ones. Its upper-case extension must not count as an image:
  // three cards are expected but only one picture.
  await setDocument(backEnd, `UsuariosAPP/${S}/Files/maiusculas`, {
    file_name: "FOTO_ANTIGA.PNG",
    file_url: "/api/storage/o/nada",
    file_extension: ".PNG",
    create_date: Timestamp.fromMillis(Date.now() - 30 * 86_400_000),
  });
  await signInToHome(page, "aluno@demo.korvana");
  await openDrawerEntry(page, "Arquivos");
  await expect(page).toHaveURL(/#\/student-files-in-student$/);
  const cards = page.getByTestId("student-file-card");
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId("file-picture")).toHaveCount(1);
  await shot("student-files-in-student");
  // An expected array checks the whole list, so this passes only when the search leaves this one
  // card and no other.
  await page.getByRole("searchbox").fill("postural");
  await expect(cards).toHaveText(["avaliacao_postural.png"]);
  await expect(cards.getByTestId("file-picture")).toHaveCount(1);
  // The lower-case "antiga" has to find "FOTO_ANTIGA.PNG", so letter case is ignored in the
  // search, unlike in the choice of which files show a picture.
  await page.getByRole("searchbox").fill("antiga");
  await expect(cards).toHaveText(["FOTO_ANTIGA.PNG"]);
  await expect(cards.getByTestId("file-picture")).toHaveCount(0);
  // Back from a drawer page lands on the home, the drawer no longer open over it.
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByRole("navigation", { name: "Menu" })).toHaveCount(0);
});

// This student is refused at the training summary but can still open the files page, where the
// search box is left out when there is nothing to search.
test("files: a student without files sees the empty state and no search", async ({ page, shot }) => {
  await signInToHome(page, "aluno.bloqueado@demo.korvana");
  await openDrawerEntry(page, "Arquivos");
  await expect(page.getByText("Nenhum arquivo foi adicionado ainda")).toBeVisible();
  await expect(page.getByRole("searchbox")).toHaveCount(0);
  await shot("student-files-in-student-empty");
});

test("training days: Mon, Wed and Fri are written, the programme sent and the calendar reloaded", async ({
  page,
  backEnd,
  shot,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  // Recording has to begin before the save, whose requests are checked at the end.
  const requests = recordFunctions(page);
  await openDrawerEntry(page, "Dias de treino");
  const dialog = page.getByTestId("training-days-dialog");
  const save = dialog.getByRole("button", { name: "Salvar" });
  // Saving takes three chosen days here: the button is checked with none, with two and then with
  // the third.
  await expect(save).toBeDisabled();
  for (const day of ["Segunda-feira", "Quarta-feira"]) await dialog.getByRole("button", { name: day }).click();
  await expect(save).toBeDisabled();
  await dialog.getByRole("button", { name: "Sexta-feira" }).click();
  await expect(save).toBeEnabled();
  await shot("training-days");
  await save.click();
  await expect(page.getByText("Dias de treino definidos com sucesso")).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Saved, the road ends on the home and its reloaded calendar, not on the drawer.
  await expect(page.getByRole("navigation", { name: "Menu" })).toHaveCount(0);
  // The save writes all seven flags, with an explicit false for each day not chosen.
  expect(await readDocument(backEnd, DAYS)).toEqual({
    Dom: false,
    Seg: true,
    Ter: false,
    Qua: true,
    Qui: false,
    Sex: true,
    Sab: false,
  });
  // The requests may still be going out when the message shows, so the list is polled.
  // `arrayContaining` ignores order and extra calls, which is why the order is checked separately
  // below.
  await expect
    .poll(() => pathsOf(requests))
    .toEqual(expect.arrayContaining(["trainingProgram/editTrainingProgramStudentLife", "studentDash/searchCalendar"]));
  const paths = pathsOf(requests);
  // An earlier calendar load may be in the list too, so the last one is compared: in calendar,
  // programme, calendar, position 2 comes after position 1. A reload sent before the programme
  // would bring back the old days.
  expect(paths.lastIndexOf("studentDash/searchCalendar")).toBeGreaterThan(
    paths.indexOf("trainingProgram/editTrainingProgramStudentLife"),
  );
});

test("training days: no flags document sends nothing; a failed programme request puts the old days back", async ({
  page,
  backEnd,
}) => {
  // Kept from before the test changes anything, to compare with after the failed save.
  const stored = await readDocument(backEnd, DAYS);
  await signInToHome(page, "aluno@demo.korvana");
  const requests = recordFunctions(page);
  // Each trainingProgram function now answers 500, so a save that sends the programme request
  // fails there.
  await page.route("**/api/functions/trainingProgram/**", (route) => route.fulfill({ status: 500, body: "{}" }));
  const dialog = page.getByTestId("training-days-dialog");
  await openDrawerEntry(page, "Dias de treino");
  // The dialog stays open after a failed save, its chips cleared.
  const choose = async () => {
    for (const day of ["Domingo", "Terça-feira", "Quinta-feira"])
      await dialog.getByRole("button", { name: day }).click();
    await dialog.getByRole("button", { name: "Salvar" }).click();
    await expect(page.getByText("Erro ao definir dias de treino. Tente novamente mais tarde")).toBeVisible();
    // Waiting for a cleared chip lets `choose` run twice: on a chip still pressed, the next tap
    // would take the day away instead of choosing it.
    await expect(dialog.getByRole("button", { name: "Domingo" })).toHaveAttribute("aria-pressed", "false");
  };
  await choose();
  // The stored days equal the old ones although the request did go out, as the next line confirms.
  expect(await readDocument(backEnd, DAYS)).toEqual(stored);
  expect(pathsOf(requests)).toContain("trainingProgram/editTrainingProgramStudentLife");

  // Without the flags document the save ends in the same message, but before the programme
  // request. Emptying `requests` in place drops the first round's calls while keeping the array
  // the recorder fills.
  await deleteDocument(backEnd, DAYS);
  requests.length = 0;
  await choose();
  expect(pathsOf(requests)).not.toContain("trainingProgram/editTrainingProgramStudentLife");
});

test("profile editing: save follows the changes, bad passwords are not sent, the new name stays after a reload", async ({
  page,
  backEnd,
  shot,
}) => {
  await signInHome(page);
  await page.getByRole("button", { name: "Perfil", exact: true }).click();
  const profile = page.getByTestId("profile-page");
  await expect(profile.getByRole("heading", { name: "Ana Aluna" })).toBeVisible();
  await expect(profile.getByText("Aluno", { exact: true })).toBeVisible();
  await shot("student-profile");
  await profile.getByRole("button", { name: "Atualizar dados" }).click();
  await expect(page).toHaveURL(/#\/edit-profile-student$/);

  const form = page.getByTestId("edit-profile-page");
  const save = form.getByRole("button", { name: "Salvar" });
  const name = form.getByRole("textbox", { name: "Nome *" });
  // Save follows the difference from the stored profile, not the act of typing: restoring the
  // original name disables it again.
  await expect(save).toBeDisabled();
  await name.fill("Ana Aluna S");
  await expect(save).toBeEnabled();
  await name.fill("Ana Aluna");
  await expect(save).toBeDisabled();

  // Five characters are one short of the minimum, and the confirmation differs in its last digit,
  // so both messages show. The exact name matters, since "Senha" would also match "Confirmação da
  // senha".
  await form.getByRole("textbox", { name: "Senha", exact: true }).fill("12345");
  await expect(form.getByText("A senha deve ter 6 ou mais caracteres")).toBeVisible();
  await form.getByRole("textbox", { name: "Confirmação da senha", exact: true }).fill("12346");
  await expect(form.getByText("As senhas precisam ser iguais")).toBeVisible();
  await expect(save).toBeDisabled();

  const phone = form.getByRole("textbox", { name: "Celular *" });
  // Ten digits are formatted as they stand and leave the save disabled; the eleventh moves the
  // hyphen one place and enables it.
  await phone.fill("1191234567");
  await expect(phone).toHaveValue("(11) 91234-567");
  await expect(save).toBeDisabled();
  await phone.fill("11912345678");
  await expect(phone).toHaveValue("(11) 91234-5678");
  // The password fields still hold the two differing values here. They do not hold back the save,
  // and the request below must carry a null password.
  await expect(save).toBeEnabled();
  await shot("student-profile-edit");

  await name.fill("Ana Souza");
  // The wait is set up before the tap so that the request cannot slip past it.
  const sent = page.waitForRequest((r) => r.url().includes("/accounts/updateUserStudent"));
  await save.click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ nome: "Ana Souza", urlFotoUser: null, password: null, ref: S });
  // The phone is sent as formatted on screen, with the country code in a field of its own.
  expect(body.telefone).toEqual({ telefone: "(11) 91234-5678", pais: "55" });
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(profile.getByRole("heading", { name: "Ana Souza" })).toBeVisible();
  expect(await readDocument(backEnd, `UsuariosAPP/${S}`)).toMatchObject({ nome: "Ana Souza" });

  // A reload drops what the page held in memory, so the name shown afterwards has to come from
  // what was stored. The session outlives it: the test does not sign in again.
  await page.reload();
  await passNewsToHome(page);
  // The home page's code may still be loading on a busy machine.
  await expect(page).toHaveURL(/#\/home-page$/, { timeout: 15_000 });
  await page.getByRole("button", { name: "Perfil", exact: true }).click();
  await expect(page.getByTestId("profile-page").getByRole("heading", { name: "Ana Souza" })).toBeVisible();
});

test("the menu's sign-out lands on the sign-in page, with no error screen on the way", async ({ page }) => {
  await signInHome(page);
  await page.getByRole("button", { name: "Menu" }).first().click();
  const drawer = page.getByRole("navigation", { name: "Menu" });
  // The drawer entry only asks; the session ends after the button in the dialog is tapped.
  await drawer.getByRole("button", { name: "Sair" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Gostaria de sair" }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByText("Ops, algo deu errado")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Acessar minha conta" })).toBeVisible();
});
