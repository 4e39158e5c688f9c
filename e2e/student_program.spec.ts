/*
 * Drives a trainer's work on a student's detail page: changing objectives, building a first
 * program, and deleting one that has ended. Each test enters through `openDetails` and works on a
 * different student, so the changes of one do not reach the others. The first program passes from
 * the information form to the choice of sheets, the editor and back to the student, and the one
 * request it sends is then compared with what was tapped. Listeners and blocked routes are set
 * before the action they concern.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, "0");
/**
 * Writes a date as the form shows it, by the local calendar. Months count from zero, hence the
 * added one: 5 March 2025 gives "05/03/2025".
 */
const shown = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/** Picks `date` on the start's date sheet: the year, then the month, then the day, so that none is cut short. */
async function pickStart(page: Page, date: Date) {
  await page.getByLabel("Data de início*").click();
  const sheet = page.getByRole("dialog");
  await sheet.getByLabel("ano").selectOption(String(date.getFullYear()));
  // The sheet's month options are numbered from 1, while `getMonth` gives 0 for January.
  await sheet.getByLabel("mês").selectOption(String(date.getMonth() + 1));
  await sheet.getByLabel("dia").selectOption(String(date.getDate()));
  await sheet.getByRole("button", { name: "OK" }).click();
}

/**
 * `search` and `name` are separate because the list is searched with a plain lower-case word, such
 * as "alvaro", while the student opened is named in full, "Álvaro Mendes".
 */
async function openDetails(page: Page, search: string, name: string) {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, search, name);
}

test("objectives: a tapped objective leaves, the save stores it, and a failed save keeps the card", async ({
  page,
  shot,
}) => {
  await openDetails(page, "alvaro", "Álvaro Mendes");
  await expect(page.getByTestId("objectives")).toHaveText("Hipertrofia, Emagrecimento");
  // The page has several "Editar" buttons; the first belongs to the objectives and the second to
  // the program.
  await page.getByRole("button", { name: "Editar" }).first().click();
  const popup = page.getByRole("dialog", { name: "Objetivos" });
  const hypertrophy = popup.getByRole("button", { name: "Hipertrofia" });
  await expect(hypertrophy).toHaveAttribute("aria-pressed", "true");
  await hypertrophy.click();
  await expect(hypertrophy).toHaveAttribute("aria-pressed", "false");
  await shot("objectives-popup");
  await popup.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("objectives")).toHaveText("Emagrecimento");

  // Blocked only now, so the first save went through and left "Emagrecimento" as the stored state.
  // Aborting makes the next save fail as a lost connection would.
  await page.route("**/accounts/updateUserStudent", (route) => route.abort());
  await page.getByRole("button", { name: "Editar" }).first().click();
  await page.getByRole("dialog", { name: "Objetivos" }).getByRole("button", { name: "Hipertrofia" }).click();
  await page.getByRole("dialog", { name: "Objetivos" }).getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Não foi possível completar a ação, tente novamente")).toBeVisible();
  // After the failure the popup stays open with the trainer's choice, while the card behind it
  // still shows what is stored.
  await expect(page.getByRole("dialog", { name: "Objetivos" })).toBeVisible();
  await expect(page.getByTestId("objectives")).toHaveText("Emagrecimento");
});

test("a first program: the form's rules, two library sheets, their frequencies and one save", async ({
  page,
  shot,
}) => {
  // Collects each create request from the start of the test, so the end can check both that there
  // was exactly one and what it carried.
  const creates: { url: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/trainingProgram/createTrainingProgramStudentLife")) {
      creates.push({ url: request.url(), body: request.postDataJSON() });
    }
  });
  await openDetails(page, "marina", "Marina Costa");
  const invitation = page.getByTestId("program-invitation");
  await expect(invitation).toContainText("Nenhum programa de treino");
  // The button's sentence is longer than one line on a phone: it takes a second line, whole, not an ellipsis.
  const label = invitation.getByRole("button").getByText("Para criar um programa de treino, clique no botão abaixo");
  // Text that is cut off has a scroll size larger than its visible box. The number of lines is the
  // box's height over the line height: 40 over "20px" gives 2.
  const fits = await label.evaluate((text) => ({
    // a fraction of a pixel of the second line's height rounds either way
    whole: text.scrollHeight - text.clientHeight <= 1 && text.scrollWidth <= text.clientWidth,
    lines: Math.round(text.clientHeight / Number.parseFloat(getComputedStyle(text).lineHeight)),
  }));
  expect(fits).toEqual({ whole: true, lines: 2 });
  await invitation.getByRole("button").click();
  await expect(page).toHaveURL(/#\/save-infos-training-program$/);

  const moveOn = page.getByRole("button", { name: "Avançar" });
  await expect(moveOn).toBeDisabled();
  await page.getByLabel("Nome do programa*").fill("Força de Marina");
  const perWeek = page.getByLabel("Dias por semana*");
  // Days per week are held between 1 and 7: 9 becomes 7 and 0 becomes 1.
  await perWeek.fill("9");
  await expect(perWeek).toHaveValue("7");
  await perWeek.fill("0");
  await expect(perWeek).toHaveValue("1");
  // 30 / 7 × 3 is about 12.86, and the field shows 12, so the fraction is dropped.
  await perWeek.fill("3");
  // The new program runs 30 days from now: 30 / 7 × 3.
  await expect(page.getByLabel("Aulas previstas*")).toHaveValue("12");
  await expect(moveOn).toBeEnabled();
  const start = new Date();
  // The field already holds 12, so it is set to 1 first to make the second fill a real change. The
  // end date then follows from the lessons: 12 at 3 a week are 4 weeks, or 28 days after the
  // start.
  await page.getByLabel("Aulas previstas*").fill("1");
  await page.getByLabel("Aulas previstas*").fill("12");
  await expect(page.getByLabel("Data de término*")).toHaveValue(shown(new Date(start.getTime() + 28 * 86_400_000)));

  // A start moved into the past is refused.
  // Yesterday, which on the first of a month lies in the month before. The sheet offers no year before this one, so
  // on the first of January the past cannot be picked at all.
  const yesterday = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1);
  if (yesterday.getFullYear() === start.getFullYear()) {
    await pickStart(page, yesterday);
    await expect(page.getByText("A data de início não pode ser menor que a data atual.")).toBeVisible();
    await expect(moveOn).toBeDisabled();
    // Choosing today again has to clear the refusal, or the form could not move on.
    await pickStart(page, start);
  } else {
    await page.getByLabel("Data de início*").click();
    const years = page.getByRole("dialog").getByLabel("ano").locator("option");
    await expect(years.first()).toHaveText(String(start.getFullYear()));
    // Confirmed without choosing anything: in this branch the first year offered is the only thing
    // checked.
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  }
  await expect(page.getByText("A data de início não pode ser menor que a data atual.")).toHaveCount(0);
  await shot("program-information");
  await moveOn.click();

  await expect(page).toHaveURL(/#\/select-training-to-training-program$/);
  const sheets = page.getByTestId("library-sheet");
  await sheets.nth(0).click();
  await sheets.nth(1).click();
  await expect(page.getByText("2 ficha(s) selecionada(s)")).toBeVisible();
  await shot("program-choose-sheets");
  await page.getByRole("button", { name: "Adicionar ao programa" }).click();

  await expect(page).toHaveURL(/#\/initial-training-program$/);
  const workouts = page.getByTestId("program-workout");
  await expect(workouts).toHaveCount(2);
  // A workout added to the program starts with the frequency "Alternada".
  await expect(workouts.getByRole("button", { name: "Alternada" })).toHaveCount(2);

  await workouts.nth(0).getByRole("button", { name: "Alternada" }).click();
  const frequency = page.getByRole("dialog", { name: "Frequência" });
  await frequency.getByRole("button", { name: "Dias da semana" }).click();
  // Friday is tapped before Monday on purpose. The label follows the order of the week, "Seg /
  // Sex", while the request keeps the order of the taps, "Sex" then "Seg".
  await frequency.getByRole("button", { name: "Todas as sextas" }).click();
  await frequency.getByRole("button", { name: "Todas as segundas" }).click();
  await expect(workouts.nth(0).getByRole("button", { name: "Seg / Sex" })).toBeVisible();
  // A second tap takes a day away. With no day left the workout has no frequency, and the program
  // cannot be finished.
  await frequency.getByRole("button", { name: "Todas as sextas" }).click();
  await frequency.getByRole("button", { name: "Todas as segundas" }).click();
  await expect(workouts.nth(0).getByRole("button", { name: "Definir frequência" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Finalizar" })).toBeDisabled();
  // Chosen again, Friday first, which is the order checked in the request. Escape then closes the
  // sheet and keeps the choice.
  await frequency.getByRole("button", { name: "Todas as sextas" }).click();
  await frequency.getByRole("button", { name: "Todas as segundas" }).click();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await shot("program-editor");
  await page.getByRole("button", { name: "Finalizar" }).click();

  await expect(page).toHaveURL(/#\/student-detail$/);
  const card = page.getByTestId("program-card");
  await expect(card).toContainText("Força de Marina");
  await expect(card).toContainText("0%");
  await expect(card).toContainText("0/100");
  expect(creates).toHaveLength(1);
  // The device's zone goes in the query with its slash encoded, as in America%2FSao_Paulo. UTC has
  // no slash, so it is accepted by name.
  expect(new URL(creates[0].url).search).toMatch(/^\?timeZone=[^%]*%2F|^\?timeZone=UTC$/);
  const treinos = creates[0].body.treinos as Record<string, unknown>[];
  // The workouts are numbered from 1 in the order they are sent.
  expect(treinos.map((t) => t.ordem)).toEqual([1, 2]);
  expect(treinos[0]).toMatchObject({ tipoExecucao: "Dias da semana", diasSemana: ["Sex", "Seg"] });
  // The second workout was left alone in the editor, so it keeps the frequency it started with.
  expect(treinos[1]).toMatchObject({ tipoExecucao: "Alternada" });
});

test("an ended program offers a new one and a renewal; deleting it brings back the invitation", async ({
  page,
  shot,
}) => {
  await openDetails(page, "joao", "João Silva");
  const card = page.getByTestId("program-card");
  // An ended program still has its card, at 100%, with both ways forward on it. The invitation
  // returns only once the program is deleted.
  await expect(card).toContainText("Encerrar programa");
  await expect(card.getByRole("button", { name: "Novo programa de treino" })).toBeVisible();
  await expect(card.getByRole("button", { name: "Renovar programa de treino" })).toBeVisible();
  await expect(card).toContainText("100%");
  await shot("program-card-ended");

  await page.getByRole("button", { name: "Editar" }).nth(1).click();
  await expect(page).toHaveURL(/#\/initial-training-program$/);
  // The page on top comes last; the card menus carry their workout's name.
  await page.getByRole("button", { name: "Menu", exact: true }).last().click();
  await page.getByRole("menuitem", { name: "Excluir programa" }).click();
  // Deleting takes a confirmation; only after it does the editor give way to the student's page.
  await page.getByRole("dialog").getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/student-detail$/);
  await expect(page.getByTestId("program-invitation")).toContainText("Nenhum programa de treino");
});
