import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { widgetLoadingReviewsPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_reviews_page";
import { UtilPayment } from "#/shared/utils/util_payment";
import { planPriceText } from "./plan_price_text";
import { ProfileAbout } from "./profile_about";
import { ProfileNiches } from "./profile_niches";
import { SubscriptionsPlans } from "./subscriptions_plans";
import { ToggleServiceModel } from "./toggle_service_model";

const plan = (fields: Partial<SubscriptionPlansEntity> = {}) =>
  new SubscriptionPlansEntity({
    refPlan: "p",
    namePlan: "Plano",
    subscriptionType: "RECURRING",
    subcriptionValue: 150,
    subscriptionBillingIntervalMonth: 1,
    activePlan: true,
    archivePlan: false,
    ...fields,
  });

beforeEach(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
  i18n.setLocale("pt_BR");
});

describe("plan prices", () => {
  it.each([
    ["recurring 150 monthly", plan(), "R$ 150/Mensal"],
    ["one-time 89.9", plan({ subscriptionType: "NON_RECURRING", subcriptionValue: 89.9 }), "R$ 89,9"],
    [
      "recurring 1500.5 yearly",
      plan({ subcriptionValue: 1500.5, subscriptionBillingIntervalMonth: 12 }),
      "R$ 1500,5/Anual",
    ],
    [
      "interval 13",
      plan({ subscriptionBillingIntervalMonth: 13 }),
      "R$ 150/Número inválido. Insira um valor entre 1 e 12.",
    ],
    [
      "no interval",
      plan({ subscriptionBillingIntervalMonth: null }),
      "R$ 150/Número inválido. Insira um valor entre 1 e 12.",
    ],
  ])("%s reads %s", (_, entity, text) => {
    expect(planPriceText(entity)).toBe(text);
  });

  it.each([
    [1, "Mensal"],
    [6, "Semestral"],
    [12, "Anual"],
    [0, "Número inválido. Insira um valor entre 1 e 12."],
    [13, "Número inválido. Insira um valor entre 1 e 12."],
    [-1, "Número inválido. Insira um valor entre 1 e 12."],
    [1.5, "Número inválido. Insira um valor entre 1 e 12."],
  ])("getPeriodText(%s) is %s", (months, text) => {
    expect(UtilPayment.getPeriodText(months)).toBe(text);
  });
});

describe("SubscriptionsPlans", () => {
  const personal = new PersonalProfileEntity({ refPersonal: "t1" });

  it("shows only active, unarchived plans in order, and subscribes with the checkout's five arguments", () => {
    const onSubscribe = vi.fn();
    const plans = [
      plan({ refPlan: "a", namePlan: "A" }),
      plan({ refPlan: "archived", namePlan: "Arquivado", archivePlan: true }),
      plan({ refPlan: "inactive", namePlan: "Inativo", activePlan: false }),
      plan({ refPlan: "flagless", namePlan: "Sem flag", archivePlan: null }),
      plan({ refPlan: "c", namePlan: "C", listBenefits: ["Treino sob medida"] }),
    ];
    render(<SubscriptionsPlans plans={plans} personal={personal} showSubscribeButton onSubscribe={onSubscribe} />);
    expect(
      screen
        .getAllByRole("listitem")
        .filter((li) => li.querySelector("[data-testid=plan-price]"))
        .map((li) => li.querySelector("p")?.textContent),
    ).toEqual(["A", "C"]);
    expect(screen.getAllByText(pt.benefits)).toHaveLength(1);
    expect(screen.getByText("Treino sob medida")).toBeTruthy();
    fireEvent.click(screen.getAllByRole("button", { name: pt.subscribe_now })[1]);
    expect(onSubscribe).toHaveBeenCalledWith([plans[4], false, false, true, personal]);
  });

  it("carries no button on the student's view", () => {
    render(<SubscriptionsPlans plans={[plan()]} personal={personal} showSubscribeButton={false} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("ProfileNiches and ProfileAbout", () => {
  const niches = [new PersonalNicheEntity("Running", "Carrera", "Corrida", "running")];

  it.each([
    ["en_US", "Running"],
    ["es_ES", "Carrera"],
    ["pt_BR", "Corrida"],
    ["en_GB", "Corrida"],
  ])("in %s a niche reads %s", (locale, label) => {
    act(() => i18n.setLocale(locale));
    render(<ProfileNiches niches={niches} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it("shows neither title nor labels without niches, and nothing of an empty description", () => {
    const { container } = render(
      <>
        <ProfileNiches niches={[]} />
        <ProfileAbout description="" />
      </>,
    );
    expect(screen.queryByText(pt.niches_of_activity)).toBeNull();
    expect(container.querySelectorAll("li, h2")).toHaveLength(0);
  });
});

describe("ToggleServiceModel", () => {
  it.each([
    [true, true],
    [false, false],
    [true, false],
  ])("in person %s, online %s", (inPerson, online) => {
    const taps: string[] = [];
    render(
      <ToggleServiceModel
        inPersonSelected={inPerson}
        onlineSelected={online}
        onTapInPerson={() => taps.push("in_person")}
        onTapOnline={() => taps.push("online")}
      />,
    );
    const [first, second] = screen.getAllByRole("button");
    expect([first.getAttribute("aria-pressed"), second.getAttribute("aria-pressed")]).toEqual([
      String(inPerson),
      String(online),
    ]);
    fireEvent.click(second);
    fireEvent.click(first);
    expect(taps).toEqual(["online", "in_person"]);
  });
});

describe("placeholders", () => {
  it("the reviews placeholder always shows five entries of five stars", () => {
    render(widgetLoadingReviewsPage());
    const entries = screen.getAllByTestId("loading-review");
    expect(entries).toHaveLength(5);
    expect(entries[0].querySelectorAll("[data-skeleton]")).toHaveLength(9);
  });
});
