import { expect, test } from "./fixtures";
import { signInAsTrainer } from "./students_steps";

test("the demo trainer's dashboard: mean 3.75 with its stars, and the figures open the students tab filtered", async ({
  page,
  shot,
}) => {
  await signInAsTrainer(page);
  const dashboard = page.getByRole("region", { name: "dashboard" });
  await expect(dashboard.getByTestId("mean-rating")).toHaveText("3.75");
  await expect(dashboard.locator("[data-star]")).toHaveCount(5);
  const fills = await dashboard
    .locator("[data-star]")
    .evaluateAll((stars) => stars.map((s) => s.getAttribute("data-star")));
  expect(fills).toEqual(["full", "full", "full", "half", "grey"]);
  await shot("trainer-dashboard");

  // "A fazer" has no tap.
  await expect(dashboard.getByRole("button", { name: /A fazer/ })).toBeDisabled();

  const active = dashboard.getByRole("button", { name: /Alunos ativos/ });
  const figure = Number((await active.innerText()).match(/\d+/)?.[0]);
  await active.click();
  const tab = page.getByRole("region", { name: "students" });
  await expect(tab).toHaveAttribute("aria-hidden", "false");
  await expect(tab.getByRole("button", { name: "Ativo", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect(tab.getByTestId("students-count")).toContainText(String(figure));

  for (const [label, chip] of [
    [/Renovações/, "Plano vencido"],
    [/Sem treino/, "Sem treino"],
    [/Total de alunos/, "Todos"],
  ] as const) {
    await page.getByRole("button", { name: "DashBoard", exact: true }).click();
    await expect(dashboard).toHaveAttribute("aria-hidden", "false");
    await dashboard.getByRole("button", { name: label }).click();
    await expect(tab.getByRole("button", { name: chip, exact: true })).toHaveAttribute("aria-pressed", "true");
  }
});
