/*
 * Renders the page with a controller placed in the container, types a number that is too short and
 * then switches the language. Message and label must both follow the switch, which shows that they
 * are translated when drawn.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { en } from "#/core/translations/en";
import { pt } from "#/core/translations/pt";
import {
  FakeAccountUpdateEnvironment,
  FakeAccountUpdateStore,
} from "#/modules/auth/presentation/account_update/testing/fake_account_update_environment";
import { UserPhoneNumberUpdateController } from "#/modules/auth/presentation/user_phone_number_update/controllers/user_phone_number_update_controller";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { UserPhoneNumberUpdatePage } from "./user_phone_number_update_page";

beforeEach(() => {
  // tr() reads this shared i18n object, so the tables and the language have to be set before the
  // page is drawn.
  i18n.setTables({ pt_BR: pt, en_US: en });
  i18n.setLocale("pt_BR");
});
afterEach(() => {
  container.reset();
  // The page may still be mounted, and changing the language redraws it, hence act().
  act(() => i18n.setLocale("pt_BR"));
});

function openPage() {
  const controller = new UserPhoneNumberUpdateController({
    userEntity: new UserEntity({ ref: "ref-1" }),
    repository: { authUpdateDataUser: async () => true },
    store: new FakeAccountUpdateStore(),
    environment: new FakeAccountUpdateEnvironment(),
  });
  // Must come before render(), because the page looks the controller up on its first draw.
  container.put(UserPhoneNumberUpdateController, controller);
  render(<UserPhoneNumberUpdatePage />);
}

describe("UserPhoneNumberUpdatePage", () => {
  it("shows the phone's message in the language of the moment, the field's label too", async () => {
    openPage();
    // Three digits of the eleven needed, so the length message appears.
    await userEvent.type(screen.getByRole("textbox", { name: "Celular *" }), "119");
    expect(screen.getByText(/Quantidade de dígitos incorreta/)).toBeInTheDocument();
    // Nothing is typed after the switch, so the message already on screen has to change by itself.
    act(() => i18n.setLocale("en_US"));
    expect(screen.getByText(/Incorrect number of digits/)).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Mobile phone *" })).toBeInTheDocument();
  });
});
