import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1, TextHeader, TextHeadLine2 } from "#/core/styles/text";
import {
  ContactFormState,
  type ContactSend,
} from "#/modules/search_your_personal/presentation/controllers/contact_form_state";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import styles from "./contact_form.module.css";

/** The visitor's name, e-mail and phone for a trainer to get in touch; it stays open until a send succeeds. */
export const ContactFormDialog = observer(function ContactFormDialog({
  onSend,
  close,
}: {
  onSend: ContactSend;
  close: () => void;
}) {
  const [form] = useState(() => new ContactFormState(onSend));
  const country = CountryPhone.byCodigoPais(form.country) ?? new CountryPhone({ codigoPais: form.country });
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label={tr("close")} onClick={close}>
        <X size={20} />
      </button>
      <TextHeader text="contact_form" textAlign="center" as="h2" />
      <TextHeadLine2 text="fill_fields_to_receive_contact" textAlign="center" />
      <div className={styles.field}>
        <TextBody1 text="your_name_mandatory" as="label" />
        <TextfieldDefault
          hint={tr("enter_your_full_name")}
          ariaLabel={tr("your_name_mandatory")}
          onChanged={(t) => form.setName(t)}
        />
      </div>
      <div className={styles.field}>
        <TextBody1 text={`${tr("your_email")}*`} as="label" />
        <TextfieldDefault
          hint={tr("enter_best_email")}
          ariaLabel={tr("your_email")}
          keyboardType="email"
          onChanged={(t) => form.setEmail(t)}
        />
      </div>
      <div className={styles.field}>
        <TextBody1 text="your_phone" as="label" />
        <TextfieldDefault
          key={form.country === "55" ? "masked" : "free"}
          initialText={form.phone}
          ariaLabel={tr("your_phone")}
          keyboardType="phone"
          textCapitalization="none"
          inputFormatters={form.phoneFormatters}
          prefix={
            <SelectCountryPhone country={country} onChanged={(picked) => form.setCountry(picked.codigoPais ?? "")} />
          }
          onChanged={(t) => form.setPhone(t)}
        />
      </div>
      <div className={styles.send}>
        <PrimaryButton
          label="send"
          fullWidth={false}
          width={200}
          height={48}
          enabled={form.canSend}
          onTap={() => form.send()}
        />
      </div>
    </div>
  );
});

/** Opens the form; `onSend` closes it itself when the request succeeds. */
export function showContactFormDialog(onSend: ContactSend): Promise<void> {
  return overlay
    .showDialog<void>((close) => <ContactFormDialog onSend={onSend} close={() => close()} />)
    .then(() => undefined);
}
