// Steps the students browser tests share: the trainer's sign-in and the way to the students tab.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { signInToHome } from "./login_steps";

export async function signInAsTrainer(page: Page, email = "personal@demo.korvana"): Promise<void> {
  await signInToHome(page, email);
}

export async function openStudentsTab(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Alunos", exact: true }).click();
  await expect(page.getByRole("region", { name: "students" })).toHaveAttribute("aria-hidden", "false");
}

/** Names on the shown cards, top to bottom. */
export async function cardNames(page: Page): Promise<string[]> {
  return page.getByTestId("student-card").allInnerTexts();
}

export type RosterKey = "ATIVOS" | "INATIVOS" | "PLANOVENCIDO" | "OTHER";

/** The roster queries the page sends to the document API, by the filter they carry. */
export function recordRosterReads(page: Page): RosterKey[] {
  const reads: RosterKey[] = [];
  page.on("request", (request) => {
    const body = request.postData() ?? "";
    if (!request.url().endsWith("/api/docs/query") || !body.includes("UsuariosAPP")) return;
    // The dashboard's count of the app's users is not a roster read.
    if (body.includes('"op":"!="')) return;
    if (body.includes("dataVencimentoPlano")) reads.push("PLANOVENCIDO");
    else if (body.includes('"INATIVO"')) reads.push("INATIVOS");
    else if (body.includes('"ATIVO"')) reads.push("ATIVOS");
    else reads.push("OTHER");
  });
  return reads;
}

/** Searches for `search` and opens the only card it leaves, once it shows `name`. */
export async function openStudent(page: Page, search: string, name: string): Promise<void> {
  const tab = page.getByRole("region", { name: "students" });
  await tab.getByPlaceholder("Pesquise por nome").fill(search);
  await expect(tab.getByTestId("student-card")).toHaveText([name]);
  await tab.getByTestId("student-card").click();
  await expect(page).toHaveURL(/#\/student-detail$/);
}
