// The about-me form's sections as both form pages show them: username, CREF, description, niches, service
// modes, business address and contacts. Every change goes to the controller, which gives back what to show.
import { MapPin, Music2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine2 } from "#/core/styles/text";
import type { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { UpperCaseTextFormatter } from "#/core/utils/masks/upper_case_text_formatter";
import type { BasePersonalProfileAboutMeController } from "#/modules/personal/profile_personal/presentation/controllers/base_personal_profile_about_me_controller";
import { type TranslationKey, tr, trText } from "#/platform/i18n";
import { ToggleServiceModel } from "#/shared/features/find_your_personal/presentation/widgets/toggle_service_model";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import type { FocusNode } from "#/shared/widgets/inputs/focus_node";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./about_me_form.module.css";

type C = BasePersonalProfileAboutMeController;

const UPPER = new UpperCaseTextFormatter();

const startCountry = (code: string) => {
  const wanted = code.replace(/[()\s\-+]/g, "");
  return CountryPhone.consultarListaPaises().find((c) => c.codigoPais === wanted) ?? CountryPhone.byCodigoPais("55")!;
};

function Title({ text }: { text: TranslationKey | "CREF" }) {
  return <TextHeadLine2 text={`${text === "CREF" ? "CREF" : tr(text)}*`} as="h2" />;
}

/** Writes back what the controller made of the typed text (a prefix put back, for one). */
const rewrite = (field: TextEditingController | null, shown: string) => {
  if (field && field.text !== shown) field.text = shown;
};

/** Runs `run` each time the node's field loses the focus. */
function useFocusLost(node: FocusNode, run: () => void) {
  useEffect(() => {
    const element = node.element;
    if (!element) return;
    element.addEventListener("blur", run);
    return () => element.removeEventListener("blur", run);
  });
}

const Username = observer(function Username({ c }: { c: C }) {
  useFocusLost(c.usernameFocusNode, () => c.onUsernameFocusLost());
  return (
    <section className={styles.section}>
      <Title text="user_name" />
      <TextfieldDefault
        ariaLabel="user_name"
        controller={c.usernameController ?? undefined}
        focusNode={c.usernameFocusNode}
        valid={c.isUsernameAvailable}
        errorText={c.isUsernameAvailable ? undefined : tr("username_already_taken")}
        onChanged={(text) => rewrite(c.usernameController, c.onChangeUsername(text))}
      />
      {c.isUsernameAvailable && <p className={styles.note}>{tr("user_name_expanation")}</p>}
    </section>
  );
});

const Cref = observer(function Cref({ c }: { c: C }) {
  return (
    <section className={styles.section}>
      <Title text="CREF" />
      <TextfieldDefault
        ariaLabel="CREF"
        hint={tr("enter_professional_id")}
        controller={c.crefController ?? undefined}
        inputFormatters={[c.crefMaskFormatter, UPPER]}
        textCapitalization="characters"
        errorText={c.cref !== "" && !c.crefIsFilled ? tr("cref_invalid_format") : undefined}
        onChanged={(text) => c.onChangeCref(text)}
      />
    </section>
  );
});

const Description = observer(function Description({ c }: { c: C }) {
  return (
    <section className={styles.section}>
      <Title text="description" />
      <TextfieldDefault
        ariaLabel="description"
        hint={tr("enter_description")}
        minLines={4}
        maxLines={8}
        initialText={c.description}
        onChanged={(text) => c.setDescription(text)}
      />
    </section>
  );
});

export const NichesOfActivity = observer(function NichesOfActivity({ c }: { c: C }) {
  return (
    <section className={styles.section}>
      <Title text="niches_of_activity" />
      <div className={styles.chips}>
        {c.nichesChips.map((chip, index) => (
          <button
            key={chip.niche.key}
            type="button"
            className={styles.chip}
            aria-pressed={chip.selected}
            onClick={() => c.toggleNiche(index)}
          >
            {chip.label}
          </button>
        ))}
      </div>
    </section>
  );
});

const Service = observer(function Service({ c }: { c: C }) {
  return (
    <section className={styles.section}>
      <Title text="service" />
      <ToggleServiceModel
        inPersonSelected={c.inPersonSelected}
        onlineSelected={c.onlineSelected}
        onTapInPerson={() => c.toggleInPersonSelection()}
        onTapOnline={() => c.toggleOnlineSelection()}
      />
    </section>
  );
});

// A tap on a row must not first take the focus from the field: that would clear the rows under the finger.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

export const AddressSelector = observer(function AddressSelector({ c }: { c: C }) {
  useFocusLost(c.addressFocusNode, () => c.onAddressFocusLost());
  return (
    <section className={styles.section}>
      <Title text="business_address" />
      <TextfieldDefault
        ariaLabel="business_address"
        hint={tr("enter_street_number_neighborhood")}
        controller={c.addressController ?? undefined}
        focusNode={c.addressFocusNode}
        onChanged={(text) => void c.searchAddress(text)}
      />
      <ul className={styles.rows} aria-label={tr("business_address")}>
        {c.addressSuggestions.length > 0 ? (
          c.addressSuggestions.map((suggestion, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two suggestions may read the same once cleaned
            <li key={`${index}-${suggestion}`}>
              <button
                type="button"
                className={styles.row}
                data-testid="address-suggestion"
                onMouseDown={keepFocus}
                onClick={() => void c.selectAddress(suggestion)}
              >
                <MapPin size={16} aria-hidden="true" />
                {suggestion}
              </button>
            </li>
          ))
        ) : (
          <li>
            <button type="button" className={styles.row} onClick={() => void c.requestLocation()}>
              <MapPin size={16} aria-hidden="true" />
              {tr("use_current_location")}
            </button>
          </li>
        )}
      </ul>
    </section>
  );
});

function SocialField({
  icon,
  label,
  field,
  change,
}: {
  icon: React.ReactNode;
  label: string;
  field: TextEditingController | null;
  change: (text: string) => string;
}) {
  return (
    <div className={styles.contact}>
      <span className={styles.icon}>{icon}</span>
      <TextfieldDefault
        ariaLabel={label}
        controller={field ?? undefined}
        onChanged={(text) => rewrite(field, change(text))}
      />
    </div>
  );
}

export const Contacts = observer(function Contacts({ c }: { c: C }) {
  const [country] = useState(() => startCountry(c.whatsappCountryCode));
  return (
    <section className={styles.section}>
      <Title text="contacts" />
      <div className={styles.contact}>
        <span className={styles.icon}>
          <img src={assetUrl("assets/icons/whatsapp_icon.svg")} alt="" width={22} height={22} />
        </span>
        <SelectCountryPhone country={country} onChanged={(chosen) => c.onChangePhoneCountryValue(chosen)} />
        <TextfieldDefault
          ariaLabel="WhatsApp"
          keyboardType="phone"
          initialText={c.whatsappPhone}
          inputFormatters={[c.phoneMaskFormatter]}
          autovalidateMode="onUserInteraction"
          validator={() => {
            const key = c.whatsappFieldValidator();
            return key ? trText(key) : null;
          }}
          onChanged={(text) => c.onChangeWhatsapp(text)}
        />
      </div>
      <SocialField
        icon={<KorvanaIcon codePoint={59771} size={20} />}
        label="Instagram"
        field={c.instagramController}
        change={(text) => c.onChangeInstagram(text)}
      />
      <SocialField
        icon={<Music2 size={20} aria-hidden="true" />}
        label="TikTok"
        field={c.tikTokController}
        change={(text) => c.onChangeTikTok(text)}
      />
      <SocialField
        icon={<KorvanaIcon codePoint={59770} size={20} />}
        label="Facebook"
        field={c.facebookController}
        change={(text) => c.onChangeFacebook(text)}
      />
      <SocialField
        icon={<KorvanaIcon codePoint={59766} size={20} />}
        label="YouTube"
        field={c.youtubeController}
        change={(text) => c.onChangeYoutube(text)}
      />
    </section>
  );
});

/** The sections of the form, top to bottom. */
export function AboutMeFormSections({ c }: { c: C }) {
  return (
    <>
      <Username c={c} />
      <Cref c={c} />
      <Description c={c} />
      <NichesOfActivity c={c} />
      <Service c={c} />
      <AddressSelector c={c} />
      <Contacts c={c} />
    </>
  );
}
