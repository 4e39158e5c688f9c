// The inputs, pickers and small shared pages, one state per page (?state=…&theme=light|dark), for the browser
// tests and their screenshots.
import { observable } from "mobx";
import { type ReactNode, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import "#/core/styles/global.css";
import { Eye } from "lucide-react";
import * as T from "#/core/styles/text";
import { DateTime } from "#/core/utils/date_time";
import { OverlayHost } from "#/platform/overlay";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { SelectCountryPhone } from "#/shared/widgets/country_phone/select_country_phone";
import { CustomDatePickerDefault } from "#/shared/widgets/inputs/custom_date_picker_default";
import { CustomDropDown } from "#/shared/widgets/inputs/custom_drop_down";
import { InputIntervalTimeLine } from "#/shared/widgets/inputs/input_interval_time_line";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { showPopupTimePickerSelector } from "#/shared/widgets/time_picker/show_popup_time_picker_selector";
import { aboutPage, drawerPage, settingsPages } from "./inputs_gallery_pages";
import { makeUser, query, setUpGallery, state } from "./inputs_gallery_setup";

/**
 * The common frame of the input and picker states. Its back arrow does nothing, since these states
 * are shown without a router and have no page beneath them.
 */
function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ minHeight: "100dvh", background: "var(--color-background)" }}>
      <AppBarDefault titleWidget={<T.TextHeadLine1 text={title} as="h1" />} functionBackArrow={() => {}} />
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>{children}</div>
    </div>
  );
}

/**
 * Puts the picked value into the page as text, so a test can read what a callback delivered. It
 * stays empty until the first choice.
 */
function Picked({ value }: { value: string }) {
  return (
    <p data-testid="picked" style={{ margin: 0 }}>
      <T.TextOverLine2 text={value} />
    </p>
  );
}

/**
 * Shows the fields side by side in different conditions: filled, hidden, invalid, currency,
 * multi-line and disabled. Only the drop-down and the interval keep their state here.
 */
function Inputs() {
  // Choosing an option toggles it: from ["Barra"], "Halter" gives ["Barra", "Halter"], and "Barra"
  // once more leaves ["Halter"]. The none option replaces the whole list with itself.
  const [equipment, setEquipment] = useState<string[]>(["Barra"]);
  // Starts expanded, so a screenshot shows the options without a click.
  const [open, setOpen] = useState(true);
  // The interval goes in as a prop and comes back through the controller's updateIntervals, in
  // seconds; without setRest a new choice would not show.
  const [rest, setRest] = useState(45);
  return (
    <Page title="Campos e seletores">
      <TextfieldDefault label="Nome" hint="Digite seu nome" initialText="Paula Andrade" />
      <TextfieldDefault label="Senha" hint="Sua senha" obscure suffix={<Eye size={20} />} />
      <TextfieldDefault label="E-mail" hint="seu@email.com" valid={false} errorText="E-mail inválido" />
      <TextfieldDefault label="Valor do plano" currency hint="R$ 0,00" keyboardType="number" />
      <TextfieldDefault label="Sobre você" hint="Conte um pouco" minLines={3} maxLength={60} showCounter />
      <div style={{ display: "flex", alignItems: "flex-end", gap: 8 }}>
        <SelectCountryPhone country={CountryPhone.byCodigoPais("55") as CountryPhone} />
        <div style={{ flex: 1 }}>
          <TextfieldDefault label="Celular" hint="(11) 99999-9999" keyboardType="phone" />
        </div>
      </div>
      <InputSearchField onChanged={() => {}} onOpenFilter={() => {}} />
      <CustomDatePickerDefault
        label="Data de nascimento"
        initialDate={DateTime.local(1994, 3, 5)}
        onSelected={() => {}}
      />
      <CustomDropDown
        title="Equipamentos"
        expanded={open}
        onToggle={() => setOpen(!open)}
        options={["Barra", "Halter", "Polia", "Sem equipamento"]}
        selected={equipment}
        onSelect={(option) =>
          setEquipment(equipment.includes(option) ? equipment.filter((o) => o !== option) : [...equipment, option])
        }
        onSelectNone={() => setEquipment(["Sem equipamento"])}
        noneOption="Sem equipamento"
      />
      <InputIntervalTimeLine
        controller={{ updateIntervals: (seconds) => setRest(seconds) }}
        interval={rest}
        index={0}
      />
      <TextfieldDefault label="Cidade" initialText="São Paulo" enabled={false} />
    </Page>
  );
}

/**
 * The picker opens from a button and not on render, so a test decides when it appears and can open
 * it again.
 */
function TimePicker() {
  const [picked, setPicked] = useState("");
  // The start time comes from the address, as in ?time=07:45, and is 01:30 when absent. A pick
  // does not change it, so reopening starts from the same time.
  const time = query.get("time") ?? "01:30";
  return (
    <Page title="selectTime">
      <button type="button" onClick={() => showPopupTimePickerSelector({ time, onSelected: setPicked })}>
        Abrir
      </button>
      <Picked value={picked} />
    </Page>
  );
}

/**
 * The start date is fixed, but the last year offered follows the clock, so the years in the list
 * change over time.
 */
function DatePicker() {
  // The date is kept as text without padding: year 2024, month 3 and day 5 read as 2024-3-5, which
  // a test must match exactly.
  const [picked, setPicked] = useState("");
  return (
    <Page title="date_selection">
      <CustomDatePickerDefault
        label="Data de nascimento"
        initialDate={DateTime.local(2024, 3, 5)}
        maximumYear={DateTime.now().year}
        onSelected={(date) => setPicked(`${date.year}-${date.month}-${date.day}`)}
      />
      <Picked value={picked} />
    </Page>
  );
}

function Country() {
  // Holds the country's short form; a country that has none gives an empty text, which looks the
  // same as no choice yet.
  const [picked, setPicked] = useState("");
  return (
    <Page title="selectYourCountry">
      <SelectCountryPhone
        country={CountryPhone.byCodigoPais(null) as CountryPhone}
        onChanged={(c) => setPicked(c.abrev ?? "")}
      />
      <Picked value={picked} />
    </Page>
  );
}

/**
 * Builds one page from the state in the address. The set-up is awaited first, because the drawer
 * and settings pages take their session and client from it.
 */
async function start() {
  // The blocked drawer belongs to a student too, though its state name does not start with
  // "drawer-student".
  const student = state.startsWith("drawer-student") || state === "drawer-blocked";
  // Only "drawer-blocked" makes the student INATIVO; the other student state is ATIVO. States
  // without a student use the default user of makeUser.
  const user = student
    ? makeUser({ tipoPerfil: "ALUNO", nome: "Ana Souza", situacao: state === "drawer-blocked" ? "INATIVO" : "ATIVO" })
    : makeUser();
  // The company id goes to the plain student drawer alone; the blocked student and the trainer get
  // null.
  const setup = await setUpGallery(user, { companyId: state === "drawer-student" ? "netcred-1" : null });
  // Must be observable: the drawer's actions push into it after the first render, and a plain
  // array would not make the log redraw.
  const log = observable.array<string>([]);
  // These are functions, so only the chosen one runs. Building a drawer or settings page registers
  // controllers or navigates, which must not happen for the other states.
  const bodies: Record<string, () => ReactNode> = {
    inputs: () => <Inputs />,
    "time-picker": () => <TimePicker />,
    "date-picker": () => <DatePicker />,
    country: () => <Country />,
    "drawer-trainer": () => drawerPage(setup, log),
    "drawer-student": () => drawerPage(setup, log),
    "drawer-blocked": () => drawerPage(setup, log),
    about: () => aboutPage(),
    settings: () => settingsPages(setup),
  };
  // A state with no entry falls back to the inputs page. The call is made once, outside React's
  // rendering, so StrictMode's repeated renders in development do not register the controllers
  // again.
  const element = (bodies[state] ?? bodies.inputs)();
  const root = createRoot(document.getElementById("root") as HTMLElement);
  root.render(
    <StrictMode>
      {element}
      <OverlayHost />
    </StrictMode>,
  );
}

// Nothing is drawn until the set-up has finished, so a test should wait for an element of the page
// and not just for the load.
void start();
