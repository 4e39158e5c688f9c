// The widget catalogue in each of its states, one state per page (?state=…&theme=light|dark&brand=#RRGGBB),
// for the browser tests' screenshots.
import { type ReactNode, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { installDeviceAdapters } from "#/core/bindings/device_adapters";
import "#/core/styles/global.css";
import { assetUrl } from "#/assets/asset_url";
import { applyTheme } from "#/core/styles/apply_theme";
import * as T from "#/core/styles/text";
import { bindThemeSources } from "#/core/styles/theme_sources";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { OverlayHost } from "#/platform/overlay";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { CompletedButton } from "#/shared/widgets/buttons/completed_button";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { CardDefault } from "#/shared/widgets/cards/card_default";
import { CardViewApp } from "#/shared/widgets/cards/card_view_app";
import { DataCardItem } from "#/shared/widgets/cards/data_card_item";
import { DrawerItem } from "#/shared/widgets/cards/drawer_item";
import { ImageWidget } from "#/shared/widgets/cards/image_widget";
import { EmptyStateError } from "#/shared/widgets/empty_state/empty_state_error";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { BottomModalWidget } from "#/shared/widgets/feedback/bottom_modal_widget";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { KORVANA_GLYPHS } from "#/shared/widgets/korvana_icon/korvana_glyphs";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonButton } from "#/shared/widgets/skeletons/skeleton_button";
import { SkeletonExerciseItem } from "#/shared/widgets/skeletons/skeleton_exercise_item";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import { CardDetailSheet } from "#/widgets/card_detail_sheet";
import { Gauge360 } from "#/widgets/gauge_360";
import { RequestHandlerWidget } from "#/widgets/request_handler_widget";

// The device and media services the start-up would put: the strip's frames, the pickers.
installDeviceAdapters();

/**
 * The query is read once, at module load. Every choice below is a constant for the life of the
 * page, so a test opens a new address for each state.
 */
const query = new URLSearchParams(location.search);
const state = query.get("state") ?? "buttons";
const dark = query.get("theme") === "dark";
/**
 * The hash sign must be encoded in the address: ?brand=%23FF0000 gives "#FF0000", while a raw #
 * would start the URL fragment and cut the colour off. The default applies only when the parameter
 * is absent.
 */
const brand = query.get("brand") ?? "#FA8425";
const session = { dark, systemMode: false, loginMode: false, clienteApp: { id: "gallery", corPadrao: brand } };
// Theme and translations are set up at module level, ahead of the render at the end, so the first
// draw already has the chosen colours and the Portuguese table.
bindThemeSources({ session });
applyTheme(document.documentElement);
i18n.setTables({ pt_BR: pt });
i18n.setLocale("pt_BR");

/**
 * Returns a promise that does not settle, so a button that waits for its handler stays busy for as
 * long as a screenshot needs. Giving it a timeout would make the picture depend on timing.
 */
const never = () => new Promise<void>(() => {});
/**
 * Fills required callbacks where the tap itself is of no interest. Unlike never, it returns at
 * once and leaves nothing pending.
 */
const noop = () => {};

/**
 * Common frame for most states: a bar whose back arrow does nothing, then a padded column. The 16
 * pixel gap comes from the column, so children need no margins of their own.
 */
function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ minHeight: "100vh", background: "var(--color-page)" }}>
      <AppBarDefault titleWidget={<T.TextHeadLine1 text={title} as="h1" />} functionBackArrow={noop} />
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>{children}</div>
    </div>
  );
}

/**
 * Places buttons or images side by side at their own width and wraps them when the screen is
 * narrow. The buttons put in it pass fullWidth={false}, which leaves room for a neighbour.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", gap: 12, alignItems: "center", flexWrap: "wrap" }}>{children}</div>;
}

/**
 * Two ways to a busy button are shown. The "save" button gets a handler that does not finish, so a
 * test has to tap it first; the SecondaryButton in the second row takes the loading prop and needs
 * no tap.
 */
function Buttons() {
  return (
    <Page title="Botões">
      <T.TextOverLine2 text="PrimaryButton" />
      <PrimaryButton label="continue" fullWidth onTap={noop} />
      <PrimaryButton label="continue" fullWidth enabled={false} onTap={noop} />
      <PrimaryButton label="save" fullWidth onTap={never} ariaLabel="Salvar (carregando)" />
      <Row>
        <PrimaryButton
          label="refreshThePage"
          fullWidth={false}
          onTap={noop}
          leading={<KorvanaIcon codePoint={0xe9d8} size={16} style={{ marginRight: 8 }} />}
        />
        <PrimaryButton
          label="Ver mais"
          fullWidth={false}
          height={34}
          onTap={noop}
          trailingIcon={<KorvanaIcon codePoint={0xea15} size={16} />}
        />
      </Row>
      <T.TextOverLine2 text="SecondaryButton" />
      <SecondaryButton label="cancel" fullWidth onTap={noop} />
      <SecondaryButton label="cancel" fullWidth enabled={false} onTap={noop} />
      <Row>
        <SecondaryButton label="cancel" fullWidth={false} loading onTap={noop} />
        <SecondaryButton
          label="Editar"
          fullWidth={false}
          onTap={noop}
          leading={<KorvanaIcon codePoint={0xe974} size={16} style={{ marginRight: 8 }} />}
        />
      </Row>
      <T.TextOverLine2 text="CompletedButton" />
      <CompletedButton label="addExercise" onTap={noop} />
    </Page>
  );
}

/**
 * Each entry pairs a label with its component, and the label serves as both React key and sample
 * text, as in "TextBody1 — Treino de hoje". Names must therefore be unique. A new text role is
 * added here and needs no other change.
 */
function Texts() {
  const roles: Array<[string, (props: T.BaseTextProps) => ReactNode]> = [
    ["TextDisplay3", T.TextDisplay3],
    ["TextHeader", T.TextHeader],
    ["TextHeadLine1", T.TextHeadLine1],
    ["TextHeadLine2", T.TextHeadLine2],
    ["TextHeadLine3", T.TextHeadLine3],
    ["TextBody1", T.TextBody1],
    ["TextBody2", T.TextBody2],
    ["TextOverLine2", T.TextOverLine2],
    ["TextOverLine1", T.TextOverLine1],
    ["TextButtonApp", T.TextButtonApp],
    ["TextButtonDefault", T.TextButtonDefault],
  ];
  // The loop variable is the capital C because JSX reads a lower-case tag as an HTML element.
  // Below, the glyph table's keys arrive as strings, so Number turns them back into code points;
  // at most 50 are drawn, which fills five rows of ten.
  return (
    <Page title="Textos e ícones">
      {roles.map(([name, C]) => (
        <C key={name} text={`${name} — Treino de hoje`} />
      ))}
      <T.TextAction text="Ver todos" onTap={noop} />
      <T.TextBody1 text="Cor da marca" usePrimaryColor fontWeight={700} />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(10, 1fr)", gap: 10, color: "var(--color-icon)" }}>
        {Object.keys(KORVANA_GLYPHS)
          .slice(0, 50)
          .map((code) => (
            <KorvanaIcon key={code} codePoint={Number(code)} size={22} />
          ))}
      </div>
    </Page>
  );
}

/**
 * The cards are paired with and without a picture: the first CardViewApp has no urlImage and the
 * second has one, and the last ImageWidget gets an empty url. The fallback after assetUrl is there
 * because ImageWidget is given a string even when no address comes back.
 */
function Cards() {
  return (
    <Page title="Cartões">
      <CardViewApp
        title="Treino A — Peito e tríceps"
        subtitle="Sem foto"
        content={<T.TextBody2 text="8 exercícios · 45 min" />}
        trailing={<KorvanaIcon codePoint={0xe944} size={20} color="var(--color-icon)" />}
      />
      <CardViewApp
        title="Agachamento livre com barra"
        urlImage={assetUrl("assets/images/coqueiro_light.svg")}
        onPlay={noop}
        content={<CardDetailSheet text="4 séries" />}
      />
      <CardDefault padding={16} shadow="PRIMARIA" fillColor="var(--color-card)">
        <div
          style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", alignItems: "center", justifyItems: "center" }}
        >
          <DataCardItem codePoint={0xea0b} label="students" value="24" onTap={noop} />
          <DataCardItem codePoint={0xe90a} label="workouts" value="132" onTap={noop} />
          <Gauge360 value={45.6} />
        </div>
      </CardDefault>
      <CardDefault padding={16} shadow="DEFAULT">
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <DrawerItem codePoint={0xe9e0} label="settings" onTap={noop} />
          <DrawerItem codePoint={0xe916} label="Ajuda" onTap={noop} />
        </div>
      </CardDefault>
      <Row>
        <ImageWidget url={assetUrl("assets/images/coqueiro_dark.svg") ?? ""} />
        <ImageWidget url="" />
      </Row>
    </Page>
  );
}

/**
 * Overlay states open by a tap on this button and not during render, so OverlayHost is already
 * mounted when the action runs.
 */
function Trigger({ label, run }: { label: string; run: () => void }) {
  return <PrimaryButton label={label} fullWidth onTap={run} />;
}

/**
 * 82 characters without a space. Adding one would give the browser an ordinary place to wrap, and
 * the long-word states would no longer test breaking inside a word.
 */
const LONG_WORD = "PIPELINE_ERROR_DECODE:FFmpegVideoDecoder_avcodec_send_packet_failed_for_the_stream";

/**
 * Draws a plain page with one button, and the state from the address decides what that button
 * opens.
 */
function Overlays() {
  // The function form of useState builds the helper once and keeps it across renders. The loading
  // object and the actions table below are made again on each render, so nothing lasting should be
  // stored in them.
  const [util] = useState(() => new BasicWidgetUtil());
  const loading = new LoadingDefault();
  // The keys are the values accepted in ?state=, so renaming one breaks the address a test opens.
  // With ?state=dialog, for example, the tap looks up "dialog" and runs just that entry.
  const actions: Record<string, () => void> = {
    "snackbar-error": () =>
      SnackbarWidget.erro("Não foi possível salvar o treino. Verifique sua conexão e tente de novo."),
    "snackbar-success": () => SnackbarWidget.success("Treino salvo com sucesso!"),
    "snackbar-action": () => SnackbarWidget.successButtonAction(noop, "Aluno cadastrado com sucesso", "Ver aluno"),
    "snackbar-blocked": () => util.snackBarDefault(),
    // The void operator drops the promise from show. The dialog's outcome is not used here, and
    // the action keeps the plain () => void type of the table.
    dialog: () =>
      void PopupDialogWidget.show({
        icon: <KorvanaIcon codePoint={0xe9b2} size={144} />,
        text: "Precisando de ajuda?",
        description: "Fale com a nossa especialista, basta tocar no botão abaixo.",
        showPrimaryButton: true,
        descriptionPrimaryButton: "continue",
        showSecondaryButton: true,
        descriptionSecondaryButton: "cancel",
      }),
    // A decoder's message is one long word: it must break inside the dialog and the snackbar, not widen them.
    "dialog-long-word": () =>
      void PopupDialogWidget.show({
        text: "Oppss...",
        description: `Não foi possível carregar o vídeo. ${LONG_WORD}`,
        showCloseIcon: false,
        showPrimaryButton: true,
        descriptionPrimaryButton: "got_it",
      }),
    "snackbar-long-word": () => SnackbarWidget.erro(`Falha ao enviar: ${LONG_WORD}`),
    "dialog-new-version": () =>
      void util.showDialogBlockStudent("update_your_app", "new_version_app", { packageName: "app.korvana.treino" }),
    "dialog-message": () =>
      void util.showDialogMessageStandart({ title: "attention", message: "Deseja sair sem salvar?", callback: noop }),
    // Nothing on this page asks the loading overlay to close, so a test can take its picture
    // without racing a timer set here.
    overlay: () => loading.showDefault(),
    // One item is highlighted and two are not, so a single picture holds both looks.
    sheet: () =>
      void BottomModalWidget.show(
        [
          { icon: 0xe93d, title: "Câmera", onTap: noop, highlighted: true },
          { icon: 0xe93c, title: "Galeria", onTap: noop },
          { icon: 0xe9fd, title: "delete", onTap: noop },
        ],
        { description: "Escolha uma opção" },
      ),
  };
  // The cards give the overlays something to lie over in the picture. A state with no entry in the
  // table still draws this page, but its button falls back to noop and opens nothing.
  return (
    <Page title="Mensagens">
      <T.TextBody1 text="Os painéis flutuam sobre a página." />
      <CardViewApp title="Treino A — Peito e tríceps" subtitle="Sem foto" />
      <CardViewApp title="Treino B — Costas" subtitle="Sem foto" />
      <Trigger label="Abrir" run={actions[state] ?? noop} />
    </Page>
  );
}

/**
 * The sizes differ to mimic a text line (21 high, 60% wide) and a picture block (120 high, rounded
 * corners). Index keys are enough because the list of three is fixed and never reordered.
 */
function Skeletons() {
  return (
    <Page title="Carregando">
      <SkeletonItemCustom status="loading" height={21} width="60%" />
      <SkeletonItemCustom status="loading" height={120} cornerRadius={12} />
      {[0, 1, 2].map((i) => (
        <SkeletonExerciseItem key={i} />
      ))}
      <SkeletonButton height={48} />
    </Page>
  );
}

/**
 * Does without Page, since EmptyStatePage is shown as a screen of its own. The error variant is
 * pinned to the bottom edge so that one screenshot holds both. The picture follows the dark flag
 * because an img source does not change with the theme's CSS variables.
 */
function Empty() {
  return (
    <>
      <EmptyStatePage
        picture={
          <img
            src={assetUrl(dark ? "assets/images/coqueiro_dark.svg" : "assets/images/coqueiro_light.svg")}
            alt=""
            width={240}
            height={200}
          />
        }
        title="youDontHaveAnyTrainingYet"
        description="menssageDashEmptyStudent"
        button={<PrimaryButton label="text_button_talk_your_personal" fullWidth onTap={noop} />}
      />
      <div style={{ position: "fixed", left: 16, right: 16, bottom: 24 }}>
        <CardDefault padding={8} shadow="DEFAULT">
          <EmptyStateError
            title="Erro"
            description="Ocorreu um problema ao buscar o plano de treino. Contante o suporte para mais informações."
          />
        </CardDefault>
      </div>
    </>
  );
}

/**
 * The outer column is exactly one screen high: the bar takes its own height and flex: 1 hands the
 * rest to Layout. The same children are passed for every status, so differences between the
 * pictures come from Layout. The inner RequestHandlerWidget stays on "done" whatever the outer
 * status is.
 */
function LayoutState({ status }: { status: "loading" | "done" | "error" | "empty" }) {
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <AppBarDefault titleWidget={<T.TextHeadLine1 text={`Layout: ${status}`} as="h1" />} functionBackArrow={noop} />
      <div style={{ flex: 1 }}>
        <Layout status={status} paddingLeft={16} paddingRight={16} paddingTop={16} onRefresh={noop}>
          <T.TextHeader text="Seus treinos" as="h2" />
          <div style={{ display: "flex", flexDirection: "column", gap: 12, marginTop: 12 }}>
            <CardViewApp title="Treino A — Peito e tríceps" subtitle="Sem foto" />
            <CardViewApp title="Treino B — Costas e bíceps" subtitle="Sem foto" />
            <RequestHandlerWidget status="done" builder={() => <T.TextBody2 text="2 treinos ativos" />} />
          </div>
        </Layout>
      </div>
    </div>
  );
}

/**
 * Picks the page from the state. Exact names are tested first, then the "layout-" prefix, and
 * whatever is left goes to Overlays, so a new page needs its own test above that last return.
 */
function Gallery() {
  if (state === "buttons") return <Buttons />;
  if (state === "texts") return <Texts />;
  if (state === "cards") return <Cards />;
  if (state === "skeletons") return <Skeletons />;
  if (state === "empty") return <Empty />;
  // The prefix is seven characters long, so "layout-error" becomes "error". The cast checks
  // nothing at run time: the part after the prefix has to be one of the four listed words.
  if (state.startsWith("layout-"))
    return <LayoutState status={state.slice(7) as "loading" | "done" | "error" | "empty"} />;
  return <Overlays />;
}

// OverlayHost is a sibling of Gallery, so dialogs, sheets and snackbars are drawn outside the
// page's own padded column.
createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <Gallery />
    <OverlayHost />
  </StrictMode>,
);
