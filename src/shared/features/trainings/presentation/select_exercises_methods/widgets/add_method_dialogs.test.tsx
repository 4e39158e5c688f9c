import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { SelectExercisesMethodsController } from "#/shared/features/trainings/presentation/select_exercises_methods/controllers/select_exercises_methods_controller";
import type { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { showAddMethodDialogs } from "./add_method_dialogs";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
});
afterEach(() => act(() => overlay.reset()));

function open(addTrainingMethod: () => Promise<void>) {
  const effects = new FakeEffects();
  const controller = new SelectExercisesMethodsController(
    { addTrainingMethod } as unknown as TrainingsRepository,
    {} as SelectExercisesToTrainingController,
    {
      clienteApp: new CustomerAppEntity({ id: "app1", metodosTreino: [] }),
      async keepGlobalClienteApp(app) {
        this.clienteApp = app;
      },
    },
    effects,
  );
  controller.onInit();
  render(<OverlayHost />);
  act(() => showAddMethodDialogs(controller));
  return { controller, effects };
}

async function nameAndConfirm(name: string) {
  const confirm = screen.getByRole("button", { name: "Confirmar" });
  expect(confirm).toBeDisabled();
  await userEvent.type(screen.getByPlaceholderText("Nome do método"), name);
  await userEvent.click(confirm);
  expect(screen.getByText("Salvar o método?")).toBeInTheDocument();
}

describe("the new-method dialogs", () => {
  it("'Não salvar' closes both dialogs and saves nothing", async () => {
    let calls = 0;
    open(async () => {
      calls++;
    });
    await nameAndConfirm("Onda");
    await userEvent.click(screen.getByRole("button", { name: "Não salvar" }));
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
    expect(calls).toBe(0);
  });

  it("a failed save keeps both dialogs and shows the error", async () => {
    const { effects } = open(() => Promise.reject(new ServerException("Erro ao método de treino")));
    await nameAndConfirm("Onda");
    await userEvent.click(screen.getByRole("button", { name: "Salvar método" }));
    expect(screen.getByText("Salvar o método?")).toBeInTheDocument();
    expect(screen.getByText("Dê nome ao método")).toBeInTheDocument();
    expect(effects.calls).toContain("error:it_was_not_possible_to_complete_your_request");
  });

  it("a saved method closes both dialogs, says so and joins the list", async () => {
    const { controller } = open(async () => {});
    await nameAndConfirm("Onda");
    await userEvent.click(screen.getByRole("button", { name: "Salvar método" }));
    expect(screen.queryByText("Dê nome ao método")).toBeNull();
    expect(screen.getByText("Método adicionado com sucesso!")).toBeInTheDocument();
    expect(controller.listMethods[0]).toBe("Onda");
  });

  it("the question's close icon closes the question only", async () => {
    open(async () => {});
    await nameAndConfirm("Onda");
    const closes = screen.getAllByRole("button", { name: "Fechar" });
    await userEvent.click(closes[closes.length - 1]);
    expect(screen.queryByText("Salvar o método?")).toBeNull();
    expect(screen.getByText("Dê nome ao método")).toBeInTheDocument();
  });
});
