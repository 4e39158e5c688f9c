import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { ContactFormState } from "#/modules/search_your_personal/presentation/controllers/contact_form_state";
import { i18n } from "#/platform/i18n";
import type { WhatsappEntity } from "#/shared/entities/whatsapp_entity";
import { ContactFormDialog } from "./contact_form_dialog";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

function open(onSend: (name: string, email: string, phone: WhatsappEntity) => Promise<void> = async () => {}) {
  render(<ContactFormDialog onSend={onSend} close={() => {}} />);
  return {
    name: screen.getByRole("textbox", { name: pt.your_name_mandatory }),
    phone: screen.getByRole("textbox", { name: pt.your_phone }),
    send: screen.getByRole("button", { name: pt.send }),
  };
}

describe("ContactFormDialog", () => {
  it("send follows the name, blanks included", async () => {
    const { name, send } = open();
    expect(send).toBeDisabled();
    await userEvent.type(name, " ");
    expect(send).toBeEnabled();
    await userEvent.clear(name);
    expect(send).toBeDisabled();
  });

  it("with 55 eleven digits fill the mask, a twelfth is refused, and send hands over what was typed", async () => {
    const sent: [string, string, WhatsappEntity][] = [];
    const { name, phone, send } = open(async (...args) => void sent.push(args));
    await userEvent.type(name, "Rita");
    await userEvent.type(phone, "119876543210");
    expect(phone).toHaveValue("(11) 98765-4321");
    await userEvent.click(send);
    expect(sent.map(([n, e, p]) => [n, e, p.country, p.phone])).toEqual([["Rita", "", "55", "(11) 98765-4321"]]);
  });

  it("another country's number is free, and a failed send leaves the form to try again", async () => {
    let calls = 0;
    const form = new ContactFormState(async () => {
      calls++;
      throw new Error("falhou");
    });
    form.setCountry("351");
    expect(form.phoneFormatters).toEqual([]);
    form.setName("Rita");
    await expect(form.send()).rejects.toThrow("falhou");
    expect(form.canSend).toBe(true);
    await expect(form.send()).rejects.toThrow();
    expect(calls).toBe(2);
  });
});
