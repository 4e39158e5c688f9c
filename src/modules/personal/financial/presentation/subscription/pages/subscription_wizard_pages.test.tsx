import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { pt } from "#/core/translations/pt";
import type { SubscriptionManagementRepository } from "#/modules/personal/financial/domain/repositories/subscription_management_repository";
import type { SubscriptionEnvironment } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_environment";
import { SubscriptionManagementController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_management_controller";
import { learnMoreMessage } from "#/modules/personal/financial/presentation/subscription/widgets/show_tax_and_fees_bottom_sheet";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { SubscriptionStepFirst } from "./subscription_step_first";
import { SubscriptionStepSecond } from "./subscription_step_second";
import { SubscriptionStepThird } from "./subscription_step_third";

const env: SubscriptionEnvironment = {
  refUser: () => "app1",
  idClienteApp: () => "app1",
  showSuccess: () => undefined,
  confirmDelete: () => undefined,
  backUntil: () => undefined,
};
const repository: SubscriptionManagementRepository = {
  createSubscriptionsPLans: async () => ({}),
  updateSubscriptionsPLans: async () => ({}),
};

function mount(page: React.ReactNode, editing: SubscriptionPlansEntity | null = null) {
  const controller = new SubscriptionManagementController(editing, null, repository, new FakeEffects(), env);
  controller.onInit();
  container.put(SubscriptionManagementController, controller);
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
  return controller;
}

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => {
  container.reset();
  overlay.reset();
});

const nextButton = () => screen.getByRole("button", { name: pt.next });

describe("plan wizard pages", () => {
  it("step one starts empty and enables next once a type and a price are there; the months label follows the type", () => {
    const controller = mount(<SubscriptionStepFirst />);
    expect(nextButton()).toBeDisabled();
    expect(screen.getByRole("combobox")).toHaveDisplayValue("1 mês");
    expect(screen.getByText(pt.billing_interval)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: new RegExp(pt.non_recurring_subscription) }));
    expect(screen.getByText(pt.plan_duration)).toBeInTheDocument();
    expect(nextButton()).toBeDisabled();
    act(() => controller.setPlanValue("R$ 10,00"));
    expect(nextButton()).toBeEnabled();
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "12" } });
    expect(controller.months).toBe(12);
    expect(screen.getByRole("combobox")).toHaveDisplayValue("12 meses");
  });

  it("a plan the sales page offers refuses type, months and price with their messages", async () => {
    const controller = mount(
      <SubscriptionStepFirst />,
      new SubscriptionPlansEntity({
        subscriptionType: "RECURRING",
        subscriptionBillingIntervalMonth: 1,
        subcriptionValue: 150,
        planIsUsed: true,
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: new RegExp(pt.non_recurring_subscription) }));
    expect(
      await screen.findByText("Não é possível fazer a edição desse campo, pois o plano está sendo utilizado."),
    ).toBeInTheDocument();
    expect(controller.planType).toBe("Recorrente");
    expect(screen.getByRole("combobox")).toBeDisabled();
    overlay.reset();
    fireEvent.click(screen.getByRole("button", { name: pt.field_locked_message }));
    expect(await screen.findByText(pt.field_locked_message, { selector: ":not(button)" })).toBeInTheDocument();
    expect(controller.planValue).toBe("R$\u00A0150,00");
  });

  it("step two keeps sixty characters of a benefit and needs a name and a description", () => {
    const controller = mount(<SubscriptionStepSecond />);
    const benefit = screen.getByRole("textbox", { name: "Benefício 1" });
    fireEvent.change(benefit, { target: { value: "x".repeat(60) } });
    fireEvent.change(benefit, { target: { value: "x".repeat(61) } });
    expect(controller.benefits[0]).toHaveLength(60);
    expect(nextButton()).toBeDisabled();
    fireEvent.change(screen.getByRole("textbox", { name: pt.plan_name }), { target: { value: "Plano" } });
    fireEvent.change(screen.getByRole("textbox", { name: pt.plan_description }), { target: { value: "Texto" } });
    expect(nextButton()).toBeEnabled();
  });

  it("step three publishes once a method is ticked; the fees sheet opens from the link and closes unchanged", async () => {
    const controller = mount(<SubscriptionStepThird />);
    const publish = screen.getByRole("button", { name: pt.publish_plan });
    expect(publish).toBeDisabled();
    fireEvent.click(screen.getByRole("checkbox", { name: "Pix" }));
    expect(publish).toBeEnabled();
    fireEvent.click(screen.getByText(pt.view_taxes_and_terms));
    const sheet = await screen.findByTestId("tax-and-fees-sheet");
    expect(
      within(sheet)
        .getAllByTestId("fee-card")
        .map((card) => card.textContent),
    ).toEqual([
      `Cartão de CréditoTaxa: 4,99% + R$ 1,00${pt.credit_card_availability}`,
      `Boleto bancárioTaxa: R$ 1,98${pt.bank_boleto_availability}`,
      `PixTaxa: R$ 1,49${pt.bank_boleto_availability}`,
    ]);
    fireEvent.click(within(sheet).getByRole("button", { name: pt.close }));
    await vi.waitFor(() => expect(screen.queryByTestId("tax-and-fees-sheet")).not.toBeInTheDocument());
    expect([controller.pix, controller.creditCard, controller.billet]).toEqual([true, false, false]);
  });

  it.each([
    ["Paula", "p@x.com", "Olá,meu nome é Paula, meu e-mail é p@x.com e eu quero saber mais sobre as taxas de planos"],
    [null, undefined, "Olá,meu nome é , meu e-mail é  e eu quero saber mais sobre as taxas de planos"],
  ])("learn_more writes the name %s and the address %s into the message", (name, email, message) =>
    expect(learnMoreMessage(name, email)).toBe(message),
  );
});
